import { FormikInputField, type FormikInputFieldProps } from '#/components/forms/FormikInputField';
import { locale } from '#/strings/locale';
import { MAX_LENGTH_EMAIL } from '#/utils/credentials';

/** A bound e-mail field: the e-mail keyboard, no capitals or corrections, the e-mail length limit. */
export function FormikEmailField(props: FormikInputFieldProps) {
  return (
    <FormikInputField
      label={locale.email}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
      maxLength={MAX_LENGTH_EMAIL}
      {...props}
    />
  );
}
