import { createContext } from 'react';

/** What the query frame needs of the snackbar: hold the error messages back, and let them through. */
export type SnackbarGate = { disable: () => void; enable: () => void };

/** Supplied by the snackbar's provider; without one the frame skips the gate. */
export const SnackbarGateContext = createContext<SnackbarGate | null>(null);
