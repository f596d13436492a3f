import { useContext } from 'react';

import { InputContext, type InputRegistry } from './InputContext';

/** The registry of the nearest provider; a field outside every provider is a programming error. */
export function useInputContext(): InputRegistry | undefined {
  const registry = useContext(InputContext);
  if (!registry) {
    console.error(
      'The input context is missing: useInputContext must be called below an InputProvider.',
    );
  }
  return registry;
}
