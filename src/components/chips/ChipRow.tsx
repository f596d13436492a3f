import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip } from './Chip';
import type { FilterRowProps } from './filterTypes';

type Props = FilterRowProps & {
  /** The one selected id, or every selected id of a multiple choice. */
  selected?: string | readonly string[];
  onPressChip: (id: string) => void;
  countOverrideColor?: string;
  useFirstItemMargin?: boolean;
};

function Row({
  data,
  style,
  scrolling = false,
  selected,
  onPressChip,
  countOverrideColor,
  useFirstItemMargin,
}: Props) {
  const last = data.length - 1;
  const isSelected = (id: string) =>
    typeof selected === 'string' ? id === selected : (selected?.includes(id) ?? false);
  const chips = data.map((item, index) => (
    <Chip
      key={item.id}
      id={item.id}
      title={item.title}
      count={item.count}
      disabled={item.disabled}
      countOverrideColor={countOverrideColor}
      selected={isSelected(item.id)}
      setSelectedChip={onPressChip}
      isFirstItem={index === 0}
      isLastItem={index === last}
      useFirstItemMargin={useFirstItemMargin}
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
