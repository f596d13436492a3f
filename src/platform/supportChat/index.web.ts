import type { SupportChatPort, SupportChatUser } from './types';

// The browser build has no support chat: the sign-in and sign-out hooks pass without effect,
// and opening the messenger fails.
export const supportChat: SupportChatPort = {
  isAvailable: () => false,
  loginUser: async (_user: SupportChatUser) => undefined,
  logout: async () => undefined,
  setBottomPadding: (_points: number) => undefined,
  present: () => Promise.reject(new Error('Support chat is not available here')),
};
export * from './types';
