export type RestartPort = {
  /** Starts the client's script again from the entry; the state comes back from persistence. */
  restart(): Promise<void>;
};
