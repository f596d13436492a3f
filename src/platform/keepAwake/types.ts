export type KeepAwakePort = {
  /** Keeps the screen on until `deactivate`; failing to do so is not an error. */
  activate(): void;
  deactivate(): void;
};
