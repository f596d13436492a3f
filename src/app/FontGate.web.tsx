import type { ReactNode } from 'react';

/**
 * The browser draws with the system face until a face is in and then swaps it; the icon font's
 * glyphs wait for it on their own (`fonts.ts`). So the first screen is not held back for the faces'
 * download.
 */
export function FontGate({ children }: { children: ReactNode; placeholder: ReactNode }) {
  return children;
}
