export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertRequest = {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
};

/** The alerts the app draws itself, one at a time, for a host component in the root to show. */
export type InPageAlerts = {
  /** The alert to draw now; null when none waits. */
  current(): AlertRequest | null;
  /** Called after every change of `current()`; returns the unsubscribe call. */
  subscribe(listener: () => void): () => void;
  /** Closes the current alert, then runs the handler of its button at `index`. */
  press(index: number): void;
};

export type AlertPort = {
  /** A modal question with its buttons in order; a button press closes it and runs its handler. */
  show(request: AlertRequest): void;
  /** Where the system draws its own alerts this queue stays empty. */
  inPage: InPageAlerts;
};
