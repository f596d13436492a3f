export type LinkingPort = {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Every link that arrives while the app runs; returns the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void;
};
