// Identifiers of share links; `testIDs` of `../testIDs.ts` merges them.

export const playlistShareLinksTestIDs = {
  screen: 'shareLinks.screen',
  done: 'shareLinks.done',
  nameInput: 'shareLinks.nameInput',
  createLink: 'shareLinks.createLink',
  list: 'shareLinks.list',
  skeleton: 'shareLinks.skeleton',
  row: {
    self: 'shareLinks.row',
    share: 'shareLinks.row.share',
    title: 'shareLinks.row.title',
    settings: 'shareLinks.row.settings',
  },
  settings: {
    screen: 'shareLinks.settings.screen',
    share: 'shareLinks.settings.share',
    title: 'shareLinks.settings.title',
    download: 'shareLinks.settings.download',
    lyrics: 'shareLinks.settings.lyrics',
    credits: 'shareLinks.settings.credits',
    revoke: 'shareLinks.settings.revoke',
  },
} as const;

/**
 * A separate group from `playlistShareLinksTestIDs`, with its own top-level key `shareLinks`. Its
 * ids are bare words: `audioShare.createLink` is 'createLink', where the playlist group has
 * 'shareLinks.createLink'. An exact match tells the two apart, but a substring match on
 * 'createLink' finds both.
 */
export const shareLinksTestIDs = {
  audioShare: {
    textInput: 'textInput',
    createLink: 'createLink',
    emptyList: 'emptyList',
    list: 'list',
  },
} as const;
