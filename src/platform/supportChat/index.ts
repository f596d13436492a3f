import type { SupportChatPort } from './types';

// Support chat is not configured in this build; calls resolve without effect.
export const supportChat = {
  isAvailable: () => false,
  loginUser: async () => undefined,
  logout: async () => undefined,
} satisfies SupportChatPort;
export * from './types';
