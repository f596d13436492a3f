export type Reachability = {
  fetch(): Promise<{ isConnected: boolean }>;
  /** Called with every change; returns the unsubscribe function. */
  subscribe(listener: (isConnected: boolean) => void): () => void;
};
