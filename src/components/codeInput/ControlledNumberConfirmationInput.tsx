import { memo, useCallback, type Ref } from 'react';
import { View } from 'react-native';

import { Text } from '#/components/Text/Text';
import type { TextInputHandle } from '#/platform/textInput';
import { useTheme } from '#/theme/ThemeContext';

import { CodeCells } from './CodeCells';

// The web has no number pad to keep letters out, so the field does.
const isDigits = (text: string) => /^\d*$/.test(text);
// A code copied from the e-mail with its label or spacing keeps only its digits.
const digitsOf = (text: string) => text.replace(/\D/g, '');

export type ControlledNumberConfirmationInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  invalid?: boolean;
  invalidText?: string;
  testID?: string;
  errorTestID?: string;
  ref?: Ref<TextInputHandle>;
};

/** Six cells for an e-mailed code, driven by its caller's value. */
export const ControlledNumberConfirmationInput = memo(function ControlledNumberConfirmationInput({
  value,
  onChangeText,
  onBlur,
  onFocus,
  invalid = false,
  invalidText,
  testID,
  errorTestID,
  ref,
}: ControlledNumberConfirmationInputProps) {
  const theme = useTheme();
  const cellBorder = useCallback(
    (isCaret: boolean) => (invalid && !isCaret ? theme.type.typeWarning : theme.colorScheme.m30),
    [invalid, theme],
  );

  return (
    <View>
      <CodeCells
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        acceptText={isDigits}
        normalizeText={digitsOf}
        onFocus={onFocus}
        onBlur={onBlur}
        testID={testID}
        cellBorder={cellBorder}
      />
      {invalid ? (
        <Text.Info color="typeWarning" testID={errorTestID}>
          {invalidText}
        </Text.Info>
      ) : null}
    </View>
  );
});
