/*
 * Prints the two closing lines under a split's members. Both are worked out from the one `total`,
 * so the shared and remaining amounts cannot come from different sums.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';

import { remainderLine, totalLine } from './splitTexts';

const ids = testIDs.songs.splits.split;

/** The total shared (hundredths) and what is still to share, right-aligned. */
export const TotalAndStillToShare = memo(function TotalAndStillToShare({
  total,
}: {
  /**
   * Hundredths of a percent, passed on unrounded; turning it into text is left to `totalLine` and
   * `remainderLine`.
   */
  total: number;
}) {
  return (
    <View style={styles.box}>
      <Text.RowTitle testID={ids.total} weight="semi-bold">
        {totalLine(total)}
      </Text.RowTitle>
      <Text.RowDescription testID={ids.remaining}>{remainderLine(total)}</Text.RowDescription>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end', marginBottom: 14, marginTop: 8 },
});
