import { memo, useCallback, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { compositeTestIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { textInputs, type CodeCellState, type TextInputHandle } from '#/platform/textInput';
import { useTheme } from '#/theme/ThemeContext';
import { SCREEN_WIDTH } from '#/utils/screen';

import { CodeCursor } from './CodeCursor';

export const CODE_LENGTH = 6;
const CELL_SIDE = SCREEN_WIDTH / CODE_LENGTH - 18;

// The web has no number pad to keep letters out, so the field does.
const isDigits = (text: string) => /^\d*$/.test(text);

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
  const renderCell = useCallback(
    ({ index, symbol, isCaret }: CodeCellState) => (
      <View
        testID={testID ? compositeTestIDs.codeCell(testID, index) : undefined}
        style={[
          styles.cell,
          {
            backgroundColor: theme.surface.surfaceElevated,
            borderColor: invalid && !isCaret ? theme.type.typeWarning : theme.colorScheme.m30,
          },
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
    ),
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
        ref={ref}
        value={value}
        cellCount={CODE_LENGTH}
        onChangeText={onChangeText}
        acceptText={isDigits}
        onFocus={onFocus}
        onBlur={onBlur}
        testID={testID}
        renderCell={renderCell}
        renderAfterCell={renderAfterCell}
      />
      {invalid ? (
        <Text.Info color="typeWarning" testID={errorTestID}>
          {invalidText}
        </Text.Info>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: CELL_SIDE,
    height: CELL_SIDE,
    marginHorizontal: 5,
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'center',
  },
  symbol: { lineHeight: CELL_SIDE, fontWeight: '500' },
  separator: { width: 8, height: 2, marginHorizontal: 3 },
});
