import { useState } from 'react';

/** A boolean state; `toggle` sets the negation of the value of the latest render. */
export function useToggle(initial: boolean) {
  const [value, setValue] = useState(initial);
  const toggle = () => setValue(!value);
  return { value, setValue, toggle };
}
