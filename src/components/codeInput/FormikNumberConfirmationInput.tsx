/*
 * Ties the controlled code input to Formik: value, error and touched state come from the field
 * `name`, and typing, blur and focus write back to the form. The warning needs both an error and a
 * touched field, so an error found during the first typing stays hidden until the field is
 * touched.
 */
import { useField, useFormikContext } from 'formik';
import { memo, useCallback } from 'react';

import { ControlledNumberConfirmationInput } from './ControlledNumberConfirmationInput';

type Props = { name: string; testID?: string; errorTestID?: string; onFocus?: () => void };

/** The six-cell code input bound to the form field `name`. */
export const FormikNumberConfirmationInput = memo(function FormikNumberConfirmationInput({
  name,
  testID,
  errorTestID,
  onFocus,
}: Props) {
  const [field, meta] = useField<string>(name);
  const { setFieldValue, setFieldTouched, setFieldError } = useFormikContext();
  const onChangeText = useCallback(
    (text: string) => void setFieldValue(name, text),
    [name, setFieldValue],
  );
  const onBlur = useCallback(() => void setFieldTouched(name, true), [name, setFieldTouched]);
  // Back in the field after a failed check: the warning goes at once.
  const handleFocus = useCallback(() => {
    onFocus?.();
    // Only the error goes; `touched` stays as it was, so a later failed validation can warn
    // without another blur.
    setFieldError(name, undefined);
  }, [name, onFocus, setFieldError]);

  return (
    <ControlledNumberConfirmationInput
      value={field.value ?? ''}
      onChangeText={onChangeText}
      onBlur={onBlur}
      onFocus={handleFocus}
      invalid={Boolean(meta.error) && meta.touched}
      invalidText={meta.error}
      testID={testID}
      errorTestID={errorTestID}
    />
  );
});
