import { createContext, type ReactNode } from 'react';

/**
 * What an iOS sheet draws above its body, since it covers the app's own: the snackbar and the
 * loading overlay, given by the app root. Without a provider a sheet draws none.
 */
export const SheetOverlaysContext = createContext<ReactNode>(null);
