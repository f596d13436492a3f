import { memo } from 'react';

import { InputField, type InputFieldProps } from '#/components/inputs/InputField';

import { useAutoNextFocusInputProps, type SubmitEvent } from './useAutoNextFocusInputProps';
import { useFormikInputProps } from './useFormikInputProps';

export type FormikAutoNextInputFieldProps = Omit<InputFieldProps, 'ref' | 'onSubmitEditing'> & {
  /** The bound field, and the name it registers its input under. */
  name: string;
  /** The registered field that takes the focus on the return key. */
  next?: string;
  onSubmitEditing?: (e: SubmitEvent) => void;
};

/** A bound field that hands the focus to `next` when the return key is pressed. */
export const FormikAutoNextInputField = memo(function FormikAutoNextInputField({
  name,
  next,
  onSubmitEditing,
  ...rest
}: FormikAutoNextInputFieldProps) {
  const bound = useFormikInputProps(name);
  const chain = useAutoNextFocusInputProps(name, next, onSubmitEditing);
  return <InputField {...bound} {...chain} {...rest} />;
});
