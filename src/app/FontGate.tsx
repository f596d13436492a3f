import type { ReactNode } from 'react';

import { useAppFonts } from '#/theme/fonts';

/**
 * Holds the app back until its faces are in (a text drawn before its face is registered keeps the
 * system face on the phones); `placeholder` stands in meanwhile.
 */
export function FontGate({
  children,
  placeholder,
}: {
  children: ReactNode;
  placeholder: ReactNode;
}) {
  const [loaded, error] = useAppFonts();
  // A font that fails to load falls back to the system face rather than blocking start-up.
  return loaded || error ? children : placeholder;
}
