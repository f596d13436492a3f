import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * State a sample holds itself: it starts from the arg and takes over every later value the control
 * panel gives the arg.
 */
export function useArgState<T>(arg: T): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(arg);
  const [lastArg, setLastArg] = useState(arg);
  if (!Object.is(lastArg, arg)) {
    setLastArg(arg);
    setValue(arg);
  }
  return [value, setValue];
}
