import { memo } from 'react';

import { InputField, type InputFieldProps } from '#/components/inputs/InputField';
import { useBoundTextField, type FieldConfig } from '#/components/inputs/useBoundTextField';

export type FormikInputFieldProps = InputFieldProps & {
  name?: string;
  /** Used instead of `name`; its `validate` then takes part in every validation run. */
  fieldConfig?: FieldConfig;
  showError?: boolean;
  /** On: an error shows only once the field was left. */
  validateOnBlur?: boolean;
};

/** Whether a bound field draws its error: any error counts, the empty text included. */
export function isFieldErrorShown(
  error: string | undefined,
  touched: boolean,
  { showError, validateOnBlur }: { showError: boolean; validateOnBlur: boolean },
) {
  return showError && error !== undefined && (!validateOnBlur || touched);
}

function Bound({
  name = '',
  fieldConfig,
  showError = true,
  validateOnBlur = true,
  returnKeyType,
  onChangeText,
  onBlur,
  ...rest
}: FormikInputFieldProps) {
  const { meta, ...bound } = useBoundTextField(fieldConfig ?? name, { onChangeText, onBlur });
  return (
    <InputField
      {...rest}
      {...bound}
      error={isFieldErrorShown(meta.error, meta.touched, { showError, validateOnBlur })}
      errorText={meta.error}
      returnKeyType={returnKeyType}
      blurOnSubmit={returnKeyType !== 'next'}
    />
  );
}

/** An `InputField` bound to one field of the enclosing form. */
export const FormikInputField = memo(Bound);
