/*
 * Binds a password input to a Formik field by name, masks it until the toggle is pressed, and can
 * attach the password rule as field-level validation. The visible flag is local state shared by
 * the input and its toggle, so it starts hidden again on each mount.
 */
import { memo, useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { FormikInputField, type FormikInputFieldProps } from '#/components/forms/FormikInputField';
import { Padding } from '#/components/layout/Padding';
import { locale } from '#/strings/locale';
import { PASSWORD_RULE } from '#/utils/credentials';

import { ToggleVisibleButton } from './ToggleVisibleButton';

export type PasswordInputFieldProps = Omit<FormikInputFieldProps, 'name' | 'fieldConfig'> & {
  fieldName: string;
  labelText?: string;
  /** On: a non-empty value must match the password rule; off: only the form's schema judges. */
  shouldValidate?: boolean;
  invalidTextTestID?: string;
  eyeTestID?: string;
  crossedEyeTestID?: string;
};

/** A non-empty value that breaks the rule gets the rule's message; an empty one passes. */
export function validatePasswordRule(value: unknown): string | undefined {
  // Undefined means no error to Formik: '' gives undefined, 'abc' gives the message, 'aB3xyz'
  // gives undefined. Letting '' through leaves a required check to the form's schema.
  return typeof value === 'string' && value !== '' && !PASSWORD_RULE.test(value)
    ? locale.passwordDoesNotMatchPattern
    : undefined;
}

/**
 * Default for the return key; a caller that passes its own onSubmitEditing replaces it, and the
 * keyboard then stays up unless that handler closes it.
 */
const dismissKeyboard = () => Keyboard.dismiss();

/** A form-bound password field with a show/hide toggle. */
export const PasswordInputField = memo(function PasswordInputField({
  fieldName,
  labelText,
  shouldValidate = false,
  returnKeyType = 'next',
  onSubmitEditing = dismissKeyboard,
  invalidTextTestID,
  eyeTestID,
  crossedEyeTestID,
  ...rest
}: PasswordInputFieldProps) {
  const [visible, setVisible] = useState(false);
  const toggle = useCallback(() => setVisible((v) => !v), []);
  // The spread comes first, so the props written after it win over the same ones from a caller.
  return (
    <FormikInputField
      {...rest}
      fieldConfig={{ name: fieldName, validate: shouldValidate ? validatePasswordRule : undefined }}
      label={labelText || locale.password}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      secureTextEntry={!visible}
      autoCapitalize="none"
      autoCorrect={false}
      enablesReturnKeyAutomatically
      errorTextTestID={invalidTextTestID}
      affix={
        <Padding.Right scale="m">
          <ToggleVisibleButton
            onPress={toggle}
            isPasswordVisible={visible}
            eyeTestID={eyeTestID}
            crossedEyeTestID={crossedEyeTestID}
          />
        </Padding.Right>
      }
    />
  );
});
