import type { SupportChatPort } from './types';

export const fakeSupportChat = { user: undefined as { email: string; userGuid: string } | undefined, logouts: 0 };

export const supportChat = {
  isAvailable: () => true,
  loginUser: async (user) => {
    fakeSupportChat.user = user;
  },
  logout: async () => {
    fakeSupportChat.user = undefined;
    fakeSupportChat.logouts += 1;
  },
} satisfies SupportChatPort;
export * from './types';
