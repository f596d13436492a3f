/*
 * Turns a running total kept by the parent into two lines of text and a warning colour, and
 * reports a press on the equal-split button back up. It holds no state, and memo skips the render
 * while both props stay the same, so the parent should pass a stable handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '#/components/buttons/PillButton';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';

import { WHOLE_SONG } from './shares';
import { remainderLine, totalLine } from './splitTexts';

const ids = testIDs.songs.splits.createNewSplit;

/** Split equally on the left; the running total and what is left or over on the right. */
export const NewSplitBottomContent = memo(function NewSplitBottomContent({
  totalShares,
  onPressSplitEqually,
}: {
  /**
   * In hundredths, the same unit as WHOLE_SONG.
   */
  totalShares: number;
  onPressSplitEqually: () => void;
}) {
  // Strictly greater: a total of exactly WHOLE_SONG keeps the base colour, and one hundredth more
  // switches to the warning.
  const over = totalShares > WHOLE_SONG;
  return (
    <View style={styles.bar}>
      <PillButton testID={ids.splitEqually} variant="secondary" onPress={onPressSplitEqually}>
        {locale.newSplitProposal.splitEqually}
      </PillButton>
      <View style={styles.totals}>
        <Text.RowTitle testID={ids.totalShares} color={over ? 'typeWarning' : 'typeBase'}>
          {totalLine(totalShares)}
        </Text.RowTitle>
        <Text.RowDescription testID={ids.stillToShare} style={styles.remainder}>
          {remainderLine(totalShares, { overLimit: true })}
        </Text.RowDescription>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totals: { alignItems: 'flex-end' },
  remainder: { marginTop: 4 },
});
