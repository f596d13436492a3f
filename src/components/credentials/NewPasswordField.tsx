import { getIn, useFormikContext } from 'formik';
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextInputHandle } from '#/platform/textInput';
import { locale } from '#/strings/locale';
import { MAX_LENGTH_PASSWORD } from '#/utils/credentials';

import { PasswordInputField } from './PasswordInputField';
import { PasswordSupportiveText } from './PasswordSupportiveText';

type Props = {
  fieldName: string;
  labelText?: string;
  /** Whether the field shows its error text: only a message from the service, never the rule's. */
  showError: boolean;
  /** Runs on every edit, before the form stores it. */
  onEdit?: () => void;
  testID?: string;
  invalidTextTestID?: string;
  eyeTestID?: string;
  crossedEyeTestID?: string;
  ref?: Ref<TextInputHandle>;
};

/**
 * A new password with its checklist, shown while the field has the focus and while a typed value
 * still breaks the rule; warning colours once the field was touched.
 */
export function NewPasswordField({
  fieldName,
  labelText = locale.newPassword,
  showError,
  onEdit,
  ref,
  ...ids
}: Props) {
  const { values, errors, touched, setFieldTouched } = useFormikContext();
  const [focused, setFocused] = useState(false);
  const value = (getIn(values, fieldName) as string | undefined) ?? '';
  const showChecklist = focused || (value !== '' && getIn(errors, fieldName) !== undefined);
  return (
    <>
      <PasswordInputField
        {...ids}
        ref={ref}
        fieldName={fieldName}
        labelText={labelText}
        maxLength={MAX_LENGTH_PASSWORD}
        showError={showError}
        onChangeText={onEdit}
        onFocus={() => {
          // Starting afresh: the checklist shows without warning colours.
          if (value === '') void setFieldTouched(fieldName, false, false);
          setFocused(true);
        }}
        onBlur={() => setFocused(false)}
      />
      {showChecklist ? (
        <View style={styles.checklist}>
          <PasswordSupportiveText value={value} isError={Boolean(getIn(touched, fieldName))} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ checklist: { marginTop: 8 } });
