/*
 * Null, the default, means that no provider sits above the reader.
 */
import { createContext } from 'react';

import type { SnackbarContextValue } from './types';

export const SnackBarContext = createContext<SnackbarContextValue | null>(null);
