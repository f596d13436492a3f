/*
 * Stands in for the support chat with a plain object holding the user, the last padding and counts
 * of logouts and openings; it reports itself available.
 */
import type { SupportChatPort, SupportChatUser } from './types';

export const fakeSupportChat = {
  user: undefined as SupportChatUser | undefined,
  logouts: 0,
  bottomPadding: undefined as number | undefined,
  presented: 0,
};

export const supportChat = {
  isAvailable: () => true,
  loginUser: async (user: SupportChatUser) => {
    fakeSupportChat.user = user;
  },
  // Counts a logout even when no user is set.
  logout: async () => {
    fakeSupportChat.user = undefined;
    fakeSupportChat.logouts += 1;
  },
  setBottomPadding: (points: number) => {
    fakeSupportChat.bottomPadding = points;
  },
  present: async () => {
    fakeSupportChat.presented += 1;
  },
} satisfies SupportChatPort;
export * from './types';

export function resetFakeSupportChat() {
  // Written into the same object, so references held by importers see the reset.
  Object.assign(fakeSupportChat, {
    user: undefined,
    logouts: 0,
    bottomPadding: undefined,
    presented: 0,
  });
}
