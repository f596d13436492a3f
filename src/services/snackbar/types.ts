export type SnackbarPosition = 'top' | 'bottom';

/** Where the current message shows; "" while no band is shown. */
export type SnackbarShownPosition = SnackbarPosition | '';

export type ShowSnackbar = (text: string, position: SnackbarPosition, duration?: number) => void;

export type SnackbarHandler = { showSnackbar: ShowSnackbar };

export type SnackbarContextValue = {
  text: string;
  position: SnackbarShownPosition;
  showSnackBar: ShowSnackbar;
  clearSnackBar: () => void;
  disable: () => void;
  enable: () => void;
};

export const SNACKBAR_DEFAULT_DURATION = 3500;
/** The text stays while the band slides out, then empties. */
export const SNACKBAR_TEXT_CLEAR_DELAY = 300;
