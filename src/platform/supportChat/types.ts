export type SupportChatUser = { email: string; userGuid: string };

export type SupportChatPort = {
  /** Whether the build configures support chat at all. */
  isAvailable(): boolean;
  /** Without configuration it resolves without effect; callers ask `isAvailable` first. */
  loginUser(user: SupportChatUser): Promise<void>;
  logout(): Promise<void>;
  /** Space kept free below the chat launcher, in points. */
  setBottomPadding(points: number): void;
  /** Opens the messenger over the app; fails where support chat is not available. */
  present(): Promise<void>;
};
