import { useCallback, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CODE_LENGTH, CodeCells } from '#/components/codeInput/CodeCells';
import { Text } from '#/components/Text/Text';
import type { TextInputHandle } from '#/platform/textInput';
import { useTheme } from '#/theme/ThemeContext';

import { useFollowedState } from './useFollowedState';

/** A typed change is taken only when it is digits alone (or empty). */
export const acceptsCodeText = (text: string) => /^\d*$/.test(text);
/** Blanks around a pasted code are dropped. */
const trimCode = (text: string) => text.trim();

type Props = {
  initialValue?: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  /** The owner asks for the invalid look; it shows only while the code is full. */
  shouldValidate?: boolean;
  invalidMessage?: string;
  inputRef?: Ref<TextInputHandle>;
  keepLastCellFocus?: boolean;
  testID?: string;
  invalidTextTestID?: string;
};

/** The six cells of the sign-up code; it holds the shown code and follows `initialValue`. */
export function NumberConfirmationInput({
  initialValue = '',
  onChangeText,
  onFocus,
  shouldValidate = false,
  invalidMessage = '',
  inputRef,
  keepLastCellFocus = false,
  testID,
  invalidTextTestID,
}: Props) {
  const theme = useTheme();
  const [code, setCode] = useFollowedState(initialValue);
  const invalid = shouldValidate && code.length === CODE_LENGTH;

  const onChange = useCallback(
    (text: string) => {
      setCode(text);
      onChangeText(text);
    },
    [onChangeText, setCode],
  );

  // With the focus kept on a full code the caret, and so the focused look, is the last cell.
  const cellBorder = useCallback(
    (isCaret: boolean) =>
      invalid ? theme.type.typeWarning : isCaret ? theme.colorScheme.m60 : theme.colorScheme.m30,
    [invalid, theme],
  );

  return (
    <View>
      <CodeCells
        ref={inputRef}
        value={code}
        onChangeText={onChange}
        acceptText={acceptsCodeText}
        normalizeText={trimCode}
        keepFocusWhenFull={keepLastCellFocus}
        autoFocus={false}
        onFocus={onFocus}
        testID={testID}
        cellBorder={cellBorder}
      />
      {invalid && invalidMessage !== '' ? (
        <Text.Info color="typeWarning" testID={invalidTextTestID} style={styles.message}>
          {invalidMessage}
        </Text.Info>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ message: { marginTop: 12 } });
