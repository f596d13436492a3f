/*
 * Shows a flat list of roles as radio rows, each bound to its entry. The caller owns the
 * selection: a tap goes out through `onSelect`, and the mark moves once a new `selectedKey` comes
 * in.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ListCell } from '#/components/lists/ListCell';
import { DRAW_DISTANCE, SCROLL_OVERRIDES } from '#/components/lists/scrollFrame';
import { RadioButtonRow } from '#/components/rows/RadioButtonRow';
import type { DdlEntry } from '#/utils/ddl';

import { RoleRow } from './RoleRow';

type Props = {
  entries: readonly DdlEntry[];
  selectedKey: string | undefined;
  onSelect: (entry: DdlEntry) => void;
  header?: ReactElement;
  empty?: ReactElement;
  /** Space between rows. */
  gap?: number;
  contentContainerStyle?: ViewStyle;
  testID?: string;
  rowTestID: (index: number) => string;
};

/**
 * The batch size comes after the spread so that it wins over a value of the same name in the
 * shared overrides.
 */
const FIRST_ROWS = { ...SCROLL_OVERRIDES, initialDrawBatchSize: 20 };
const keyOf = (entry: DdlEntry) => entry.key;

/** One list of roles by name as radio rows, reporting the tapped entry. */
export function RoleFlatList({
  entries,
  selectedKey,
  onSelect,
  header,
  empty,
  gap = 0,
  contentContainerStyle,
  testID,
  rowTestID,
}: Props) {
  // A new `selectedKey` yields a new function, which makes the list render its rows again; the
  // memoized rows then redraw only where `selected` flipped. That saving needs the caller to keep
  // `onSelect` stable between renders.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DdlEntry>) => (
      <RoleRow
        entry={item}
        selected={item.key === selectedKey}
        onSelect={onSelect}
        Row={RadioButtonRow}
        testID={rowTestID(index)}
      />
    ),
    [selectedKey, onSelect, rowTestID],
  );
  // Memoized because it is used as a component type: a fresh function on each render would unmount
  // and remount the separators. A `gap` of 0 passes no separator.
  const Separator = useCallback(() => <View style={{ height: gap }} />, [gap]);
  return (
    <FlashList
      testID={testID}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      ItemSeparatorComponent={gap ? Separator : undefined}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      overrideProps={FIRST_ROWS}
      drawDistance={DRAW_DISTANCE}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
