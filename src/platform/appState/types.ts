export type AppStateName = 'active' | 'background' | 'inactive';

export type AppStatePort = {
  current(): AppStateName;
  /** Called with every change; returns the unsubscribe function. */
  subscribe(listener: (state: AppStateName) => void): () => void;
};
