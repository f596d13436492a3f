import type { SupportChatPort, SupportChatUser } from './types';

export const fakeSupportChat = {
  user: undefined as SupportChatUser | undefined,
  logouts: 0,
  bottomPadding: undefined as number | undefined,
};

export const supportChat = {
  isAvailable: () => true,
  loginUser: async (user: SupportChatUser) => {
    fakeSupportChat.user = user;
  },
  logout: async () => {
    fakeSupportChat.user = undefined;
    fakeSupportChat.logouts += 1;
  },
  setBottomPadding: (points: number) => {
    fakeSupportChat.bottomPadding = points;
  },
} satisfies SupportChatPort;
export * from './types';
