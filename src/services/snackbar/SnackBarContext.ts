import { createContext } from 'react';

import type { SnackBarContextValue } from './types';

export const SnackBarContext = createContext<SnackBarContextValue | null>(null);
