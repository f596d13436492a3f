// Texts of the lyrics editor; `locale` of `../locale.ts` merges them. Kept exactly, typographic
// apostrophes, line breaks and edge blanks included.

export const lyricsTexts = {
  bracketsYou: ' (You)',
  preparingDownload: 'Preparing download',
  close: 'Close',
  liveEditors: {
    title: 'Live Editors',
    open: 'Show live editors',
  },
} as const;
