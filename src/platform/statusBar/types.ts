export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export type StatusBarPort = {
  setStyle(style: StatusBarStyle): void;
  /** Android: draw under the status bar, whose background turns transparent. Elsewhere nothing. */
  setTranslucent(translucent: boolean): void;
};
