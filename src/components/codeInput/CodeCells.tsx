import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { compositeTestIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { textInputs, type CodeCellState, type CodeFieldProps } from '#/platform/textInput';
import { useTheme } from '#/theme/ThemeContext';
import { SCREEN_WIDTH } from '#/utils/screen';

import { CodeCursor } from './CodeCursor';

export const CODE_LENGTH = 6;
const CELL_SIDE = SCREEN_WIDTH / CODE_LENGTH - 18;

export type CodeCellsProps = Omit<
  CodeFieldProps,
  'cellCount' | 'renderCell' | 'renderAfterCell' | 'style'
> & {
  /** The border of one cell; the owner decides how focus and the invalid state look. */
  cellBorder: (isCaret: boolean) => string;
};

/**
 * Six square cells over the platform's code field, a dash between the third and the fourth; the
 * focused empty cell blinks a cursor. What is accepted and how it warns is the owner's.
 */
export const CodeCells = memo(function CodeCells({ cellBorder, testID, ...field }: CodeCellsProps) {
  const theme = useTheme();
  const renderCell = useCallback(
    ({ index, symbol, isCaret }: CodeCellState) => (
      <View
        testID={testID ? compositeTestIDs.codeCell(testID, index) : undefined}
        style={[
          styles.cell,
          { backgroundColor: theme.surface.surfaceElevated, borderColor: cellBorder(isCaret) },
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
    [cellBorder, testID, theme],
  );
  const renderAfterCell = useCallback(
    (index: number) =>
      index === 2 ? (
        <View style={[styles.separator, { backgroundColor: theme.type.typeBase }]} />
      ) : null,
    [theme],
  );
  return (
    <textInputs.CodeField
      {...field}
      cellCount={CODE_LENGTH}
      testID={testID}
      renderCell={renderCell}
      renderAfterCell={renderAfterCell}
    />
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
  symbol: { lineHeight: CELL_SIDE },
  separator: { width: 8, height: 2, marginHorizontal: 3 },
});
