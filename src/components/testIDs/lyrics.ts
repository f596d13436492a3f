// Identifiers of the lyrics editor and its live editors; `testIDs` of `../testIDs.ts` merges them.

export const songLyricsTestIDs = {
  avatarListButton: 'songs.lyrics.avatarListButton',
} as const;

export const lyricsTestIDs = {
  collaborativeLyric: {
    lyricWebview: 'collaborativeLyric.webview',
    skeleton: 'collaborativeLyric.skeleton',
    pdfExportButton: 'collaborativeLyric.pdfExportButton',
    pdfExportSpinner: 'collaborativeLyric.pdfExportSpinner',
    playerPanel: 'collaborativeLyric.playerPanel',
  },
  liveEditors: {
    avatarList: 'liveEditors.avatarList',
    presenceDot: 'liveEditors.presenceDot',
  },
} as const;
