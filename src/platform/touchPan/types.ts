/** Keeps touch moves from panning the page while held: a dragged row keeps its touch. */
export type TouchPanGuard = {
  hold(): void;
  release(): void;
  /** Ends the guard for good. */
  remove(): void;
};

export type TouchPanPort = {
  /**
   * A guard, set up before any touch starts: a browser only lets a touch move be cancelled when
   * it knew of the listener as the touch began. Where touches never pan a page it does nothing.
   */
  guard(): TouchPanGuard;
};
