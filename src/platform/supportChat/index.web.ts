import type { SupportChatPort, SupportChatUser } from './types';

// Support chat is not configured in this build; calls resolve without effect.
export const supportChat = {
  isAvailable: () => false,
  loginUser: async (_user: SupportChatUser) => undefined,
  logout: async () => undefined,
  setBottomPadding: (_points: number) => undefined,
} satisfies SupportChatPort;
export * from './types';
