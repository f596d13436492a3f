export type SupportChatUser = { email: string; userGuid: string };

export type SupportChatPort = {
  /** Whether the build configures support chat at all. */
  isAvailable(): boolean;
  loginUser(user: SupportChatUser): Promise<void>;
  logout(): Promise<void>;
  /** Space kept free below the chat launcher, in points. */
  setBottomPadding(points: number): void;
};
