import type { SnackbarContextValue } from '#/services/snackbar/types';

/** A snackbar context that records what is shown, for a screen's provider in a test. */
export function recordingSnackbar() {
  const showSnackBar = jest.fn<void, Parameters<SnackbarContextValue['showSnackBar']>>();
  const snackbar: SnackbarContextValue = {
    text: '',
    position: '',
    showSnackBar,
    clearSnackBar: () => {},
    disable: () => {},
    enable: () => {},
  };
  return { snackbar, showSnackBar };
}
