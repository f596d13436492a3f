// Texts of share links; `locale` of `../locale.ts` merges them. Kept exactly, typographic
// apostrophes, line breaks and edge blanks included.

export const shareLinksTexts = {
  credits: 'Credits',
  createdLinks: 'CREATED LINKS',
  createLink: 'Create Link',
  noLinksCreatedYet: 'No links created yet',
  createALinkAboveToGetStarted: 'Create a link above to get started',
  linkCopiedSuccesfully: 'Link copied successfully',
  modals: {
    shareLinks: {
      playlistTitle: 'Share Playlist',
      audioTitle: 'Share Audio',
      createLabel: 'Create a new link',
      createLink: 'Create Link',
      createdLinks: 'Created links',
      revokeLink: 'Revoke Link',
      // The title of a link created without a name.
      fallbackTitle: 'Link {date}',
    },
  },
} as const;
