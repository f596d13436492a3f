/*
 * Stacks the header skeleton and the row skeleton in one full-height view, with no state or data
 * of its own.
 */
import { StyleSheet, View } from 'react-native';

import { testIDs } from '#/components/testIDs';

import { HeaderGradientSkeleton } from './HeaderGradientSkeleton';
import { ListRowSkeleton } from './ListRowSkeleton';

/** The placeholder of a whole detail screen: the gradient header above placeholder rows. */
export function DetailScreenSkeleton() {
  return (
    <View style={styles.fill} testID={testIDs.components.skeleton.detailScreen}>
      <HeaderGradientSkeleton />
      <View style={styles.rows}>
        <ListRowSkeleton isLoading skeltonStyle={styles.closer} />
      </View>
    </View>
  );
}

/**
 * `closer` is applied after the row skeleton's own container style, so its top margin of 12
 * replaces the 32 there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { width: '100%', marginLeft: 16 },
  closer: { marginTop: 12 },
});
