// Texts of the shared modal screens; `locale` of `../locale.ts` merges them. Kept exactly, typographic
// apostrophes, line breaks and edge blanks included.

export const modalsTexts = {
  searchCountry: 'Search country',
} as const;
