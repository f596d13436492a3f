/** How the Android window reacts to the soft keyboard: left alone, or panned to the focused field. */
export type WindowKeyboardAdjustment = 'nothing' | 'pan';

export type KeyboardPort = {
  /** How many px of the app the soft keyboard covers now; 0 while it is hidden. */
  height(): number;
  isShown(): boolean;
  /** Called with the new height on every change (0 when it hides); returns the unsubscribe call. */
  onHeightChange(listener: (height: number) => void): () => void;
  /** Called with true when the keyboard shows and false when it hides; returns the unsubscribe call. */
  onShownChange(listener: (shown: boolean) => void): () => void;
  /** Android: whether the window resizes or pans for the keyboard. Elsewhere nothing. */
  setWindowAdjustment(mode: WindowKeyboardAdjustment): void;
};
