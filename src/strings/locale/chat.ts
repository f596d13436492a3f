// Texts of a song's chat; `locale` of `../locale.ts` merges them. Kept exactly, typographic
// apostrophes, line breaks and edge blanks included.

export const chatTexts = {
  yesterday: 'Yesterday',
  today: 'Today',
  newMessages: 'New Messages',
  emptyStateNotificationsMessageListTitle: "You don't have any messages yet",
  emptyStateNotificationsMessageListSubtitle: "Don't worry - any new messages will be posted here.",
  chatScreen: {
    copy: 'Copy',
    deleteMessage: 'Delete',
    sendMessagePlaceholder: 'Message Song members',
    maxMessageLength: 'Max {messageLength} characters',
    messageDeleted: 'This message has been deleted.',
    messageDeletedPast: 'The last message was deleted.',
    emptyTitle: "It's oh so quiet in here",
    emptyDescription: "Start collaborating and I'm sure there will be stuff to talk about.",
    unableToSend: 'Unable to send message.',
    newMessagesDivider: 'New messages',
  },
} as const;
