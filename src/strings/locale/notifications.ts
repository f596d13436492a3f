// Texts of the activity tab: invites and notifications; `locale` of `../locale.ts` merges them. Kept exactly, typographic
// apostrophes, line breaks and edge blanks included.

export const notificationsTexts = {
  accept: 'Accept',
  decline: 'Decline',
  recent: 'Recent',
  invites: 'Invites',
  inviteSuccessfullyAccepted: 'Song invite successfully accepted',
  inviteSuccessfullyDeclined: 'Song invite declined',
  inviteResponseUnsuccessful:
    'This invite is no longer active. Please contact the person who invited you',
  emptyStateNotificationsListTitle: "You don't have any notifications yet",
  emptyStateNotificationsListSubtitle: "Don't worry - any new activity will be posted here.",
} as const;
