export type SupportChatPort = {
  /** Whether the build configures support chat at all. */
  isAvailable(): boolean;
  loginUser(user: { email: string; userGuid: string }): Promise<void>;
  logout(): Promise<void>;
};
