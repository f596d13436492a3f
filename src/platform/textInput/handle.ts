import { useImperativeHandle, type Ref, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { TextInputHandle } from './types';

/** The owner's handle over `input`; every call does nothing while the input is not mounted. */
export function textInputHandle(input: RefObject<TextInput | null>): TextInputHandle {
  return {
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    clear: () => input.current?.clear(),
    isFocused: () => input.current?.isFocused() ?? false,
  };
}

/** Gives `ref` the handle over `input`. */
export function useTextInputHandle(
  ref: Ref<TextInputHandle> | undefined,
  input: RefObject<TextInput | null>,
) {
  useImperativeHandle(ref, () => textInputHandle(input), [input]);
}
