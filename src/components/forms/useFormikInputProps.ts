import { getIn, useFormikContext } from 'formik';
import { useMemo } from 'react';

/** The bound props of the form field `name`; an error shows once the field was left. */
export function useFormikInputProps(name: string) {
  const { values, errors, touched, setFieldValue, setFieldTouched } = useFormikContext();
  const value: unknown = getIn(values, name);
  const error: unknown = getIn(errors, name);
  const isTouched = Boolean(getIn(touched, name));
  return useMemo(
    () => ({
      value: value as string,
      error: typeof error === 'string' && error !== '' && isTouched,
      errorText: error as string | undefined,
      // The same as the form's blur and change handlers of `name`, without needing an event.
      onBlur: () => void setFieldTouched(name, true),
      onChangeText: (text: string) => void setFieldValue(name, text),
    }),
    [value, error, isTouched, setFieldTouched, setFieldValue, name],
  );
}
