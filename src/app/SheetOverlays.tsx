import { AppLoadingContextSpinner } from './AppLoadingContextSpinner';
import { SnackBar } from './SnackBar';

/** The snackbar and loading overlay an iOS sheet draws above itself. */
export function SheetOverlays() {
  return (
    <>
      <SnackBar />
      <AppLoadingContextSpinner />
    </>
  );
}
