import { useCallback, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeCursor } from '#/components/codeInput/CodeCursor';
import { compositeTestIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { textInputs, type CodeCellState, type TextInputHandle } from '#/platform/textInput';
import { useTheme } from '#/theme/ThemeContext';
import { SCREEN_WIDTH } from '#/utils/screen';

import { useFollowedState } from './useFollowedState';

export const CODE_LENGTH = 6;
const CELL_SIDE = SCREEN_WIDTH / CODE_LENGTH - 18;

/** A typed change is taken only when it is empty or reads as a whole as a finite number. */
export const acceptsCodeText = (text: string) => text === '' || Number.isFinite(Number(text));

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

  const renderCell = useCallback(
    ({ index, symbol, isCaret }: CodeCellState) => {
      // With the focus kept on a full code the caret, and so the focused look, is the last cell.
      const border = invalid
        ? theme.type.typeWarning
        : isCaret
          ? theme.colorScheme.m60
          : theme.colorScheme.m30;
      return (
        <View
          testID={testID ? compositeTestIDs.codeCell(testID, index) : undefined}
          style={[
            styles.cell,
            { backgroundColor: theme.surface.surfaceElevated, borderColor: border },
          ]}
        >
          {symbol ? (
            <Text size={14} weight="medium" textAlign="center" style={styles.symbol}>
              {symbol}
            </Text>
          ) : isCaret ? (
            <CodeCursor height={CELL_SIDE / 2} />
          ) : null}
        </View>
      );
    },
    [invalid, testID, theme],
  );
  const renderAfterCell = useCallback(
    (index: number) =>
      index === 2 ? (
        <View style={[styles.separator, { backgroundColor: theme.type.typeBase }]} />
      ) : null,
    [theme],
  );

  return (
    <View>
      <textInputs.CodeField
        ref={inputRef}
        value={code}
        cellCount={CODE_LENGTH}
        onChangeText={onChange}
        acceptText={acceptsCodeText}
        keepFocusWhenFull={keepLastCellFocus}
        autoFocus={false}
        onFocus={onFocus}
        testID={testID}
        renderCell={renderCell}
        renderAfterCell={renderAfterCell}
      />
      {invalid && invalidMessage !== '' ? (
        <Text.Info color="typeWarning" testID={invalidTextTestID} style={styles.message}>
          {invalidMessage}
        </Text.Info>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: CELL_SIDE,
    height: CELL_SIDE,
    marginHorizontal: 5,
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'center',
  },
  symbol: { lineHeight: CELL_SIDE },
  separator: { width: 8, height: 2, marginHorizontal: 3 },
  message: { marginTop: 12 },
});
