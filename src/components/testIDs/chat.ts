// Identifiers of a song's chat; `testIDs` of `../testIDs.ts` merges them.

export const songChatTestIDs = {
  screen: 'songs.chat.screen',
  messageList: 'songs.chat.messageList',
  skeleton: 'songs.chat.skeleton',
  emptyState: 'songs.chat.emptyState',
  composerInput: 'songs.chat.composer.input',
  sendButton: 'songs.chat.composer.sendButton',
  maxLengthWarning: 'songs.chat.composer.maxLengthWarning',
  bubble: 'songs.chat.bubble',
  messageText: 'songs.chat.bubble.text',
  deletedText: 'songs.chat.bubble.deleted',
  footer: 'songs.chat.bubble.footer',
  retryButton: 'songs.chat.bubble.retry',
  newMessagesDivider: 'songs.chat.newMessagesDivider',
  dayLabel: 'songs.chat.dayLabel',
  floatingDate: 'songs.chat.floatingDate',
  scrollToBottom: 'songs.chat.scrollToBottom',
  newMessagesScrollToBottom: 'songs.chat.newMessagesScrollToBottom',
} as const;
