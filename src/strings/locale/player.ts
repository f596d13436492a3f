// Texts of the mini and expanded player; `locale` of `../locale.ts` merges them. Kept exactly, typographic
// apostrophes, line breaks and edge blanks included.

export const playerTexts = {
  loadingWaveform: 'Loading waveform',
} as const;
