import { useContext } from 'react';

import { SnackBarContext } from './SnackBarContext';
import type { SnackbarContextValue } from './types';

/** The snackbar of the nearest provider; null (with a developer warning) outside one. */
export function useSnackBar(): SnackbarContextValue | null {
  const value = useContext(SnackBarContext);
  if (value === null && __DEV__) {
    console.warn('Please make sure you wrapped your content inside a SnackBarProvider');
  }
  return value;
}
