import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip } from './Chip';
import type { FilterRowProps } from './filterTypes';

type Props = FilterRowProps & {
  selected?: string;
  onPressChip: (id: string) => void;
  countOverrideColor?: string;
};

function Row({ data, style, scrolling = false, selected, onPressChip, countOverrideColor }: Props) {
  const last = data.length - 1;
  const chips = data.map((item, index) => (
    <Chip
      key={item.id}
      id={item.id}
      title={item.title}
      count={item.count}
      disabled={item.disabled}
      countOverrideColor={countOverrideColor}
      selected={selected !== undefined && item.id === selected}
      setSelectedChip={onPressChip}
      isFirstItem={index === 0}
      isLastItem={index === last}
    />
  ));

  return (
    <View style={[styles.row, style]}>
      {scrolling ? (
        <ScrollView
          horizontal
          style={styles.scroller}
          showsHorizontalScrollIndicator={false}
          // A chip tap must count even while the soft keyboard is up.
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.scrollContent}
        >
          {chips}
        </ScrollView>
      ) : (
        chips
      )}
    </View>
  );
}

/** The row both filter groups draw; the selection is the caller's. */
export const ChipRow = memo(Row);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  scroller: { flex: 1 },
  scrollContent: { paddingRight: 16 },
});
