export type LinkingPort = {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Every link that arrives while the app runs; returns the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void;
  /** Hands an address to the system (a store page, a browser); rejects when nothing opens it. */
  openURL(url: string): Promise<void>;
};
