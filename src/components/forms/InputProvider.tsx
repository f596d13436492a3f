import type { ReactNode } from 'react';

import { InputContext, type InputRegistry } from './InputContext';

type Props = { value: InputRegistry; children?: ReactNode };

/** Makes `value` the input registry of every field below. */
export function InputProvider({ value, children }: Props) {
  return <InputContext.Provider value={value}>{children}</InputContext.Provider>;
}
