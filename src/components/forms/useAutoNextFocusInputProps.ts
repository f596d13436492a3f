import { useEffect, useMemo } from 'react';
import type { NativeSyntheticEvent, TextInputSubmitEditingEventData } from 'react-native';

import { useAutoNextFocus } from './useAutoNextFocus';
import { useInputContext } from './useInputContext';

export type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

/** Registers the field under `name` and hands the focus to `next` on the return key. */
export function useAutoNextFocusInputProps(
  name: string,
  next?: string,
  onSubmitEditing?: (e: SubmitEvent) => void,
) {
  const registry = useInputContext();
  const focusNext = useAutoNextFocus(next).onSubmitEditing;

  useEffect(() => () => registry?.utils.remove(name), [name, registry]);

  return useMemo(
    () => ({
      ref: registry?.utils.add(name),
      onSubmitEditing: (e: SubmitEvent) => {
        onSubmitEditing?.(e);
        if (next !== undefined) focusNext();
      },
      // The keyboard stays up while the focus moves on.
      blurOnSubmit: next === undefined,
    }),
    [focusNext, name, next, onSubmitEditing, registry],
  );
}
