import { useContext } from 'react';

import { SnackBarContext } from './SnackBarContext';
import type { SnackBarContextValue } from './types';

/** The snackbar of the nearest provider; null (with a developer warning) outside one. */
export function useSnackBar(): SnackBarContextValue | null {
  const value = useContext(SnackBarContext);
  if (value === null && __DEV__) {
    console.warn('Please make sure you wrapped your content inside a SnackBarProvider');
  }
  return value;
}
