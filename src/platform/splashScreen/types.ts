export type SplashScreenPort = {
  /** Hides the launch screen with a fade; nothing when it is already gone. */
  hide(): void;
};
