import type { ReactNode } from 'react';

import { Bleed } from '#/components/layout/Bleed';

/** Holds a step's scrolling form: the remaining height, reaching into the right margin. */
export function FormContainer({ children }: { children: ReactNode }) {
  return (
    <Bleed right="m" style={{ flex: 1 }}>
      {children}
    </Bleed>
  );
}
