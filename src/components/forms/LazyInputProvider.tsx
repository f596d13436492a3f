import { useState, type ReactNode } from 'react';

import { createInputRegistry } from './InputContext';
import { InputProvider } from './InputProvider';

/** Provides a registry of its own, made once when it first shows. */
export function LazyInputProvider({ children }: { children?: ReactNode }) {
  const [registry] = useState(createInputRegistry);
  return <InputProvider value={registry}>{children}</InputProvider>;
}
