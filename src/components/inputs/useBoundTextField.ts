import { useField, type FieldValidator } from 'formik';
import type { BlurEvent } from 'react-native';

export type FieldConfig = { name: string; validate?: FieldValidator };

type Handlers = { onChangeText?: (text: string) => void; onBlur?: (e: BlurEvent) => void };

/**
 * A text field bound to a form field: the caller's handlers run first, then the form stores the
 * text, or marks the field touched (each re-validating as the form is set to).
 */
export function useBoundTextField(field: string | FieldConfig, { onChangeText, onBlur }: Handlers) {
  const [{ value }, meta, helpers] = useField<string>(field);
  return {
    value,
    meta,
    onChangeText: (text: string) => {
      onChangeText?.(text);
      void helpers.setValue(text);
    },
    onBlur: (e: BlurEvent) => {
      onBlur?.(e);
      void helpers.setTouched(true);
    },
  };
}
