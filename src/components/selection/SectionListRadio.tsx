/*
 * Renders titled sections of selectable rows under sticky headers, or a message when there are
 * none. Each item carries its own `selected` flag, which goes straight to its row. A tap passes
 * the item and its section to the owner, whose new `data` then moves the mark; the list holds no
 * choice itself.
 */
import { memo, useCallback } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CheckMarkRow } from '#/components/rows/CheckMarkRow';
import { RadioButtonRow } from '#/components/rows/RadioButtonRow';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

export type SectionListRadioItem = {
  itemTitle: string;
  subTitle?: string;
  /**
   * Nothing here enforces a single choice: two items with true are both drawn selected.
   */
  selected: boolean;
  /** A stable identifier of the row (a country carries its code here). */
  key?: string;
};

export type SectionListRadioSection<T extends SectionListRadioItem> = {
  title: string;
  data: readonly T[];
};

type Props<T extends SectionListRadioItem> = {
  data: readonly SectionListRadioSection<T>[];
  onSelectedItem: (item: T, section: SectionListRadioSection<T>) => void;
  testID?: string;
  /**
   * Replaces the default bottom padding of 200 rather than adding to it.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** "checkmark" draws check marks; anything else radio buttons. */
  variation?: string;
};

/**
 * Without a key the row is known by its position, so after filtering or reordering, a row may be
 * reused for another item. Only null and undefined fall back to the index; an empty string is
 * kept.
 */
const keyOf = (item: SectionListRadioItem, index: number) => item.key ?? String(index);

/**
 * Plain generic function: `memo` would lose T in its type, so the export casts the result back.
 */
function List<T extends SectionListRadioItem>({
  data,
  onSelectedItem,
  testID,
  contentContainerStyle = styles.bottomInset,
  variation = 'radio',
}: Props<T>) {
  const theme = useTheme();
  // The two are different component types, so changing `variation` mounts the rows anew.
  const Row = variation === 'checkmark' ? CheckMarkRow : RadioButtonRow;

  // Stays the same function until Row or `onSelectedItem` changes; an owner passing a new callback
  // on every render gives the list a new renderer each time.
  const renderItem = useCallback(
    ({ item, section }: SectionListRenderItemInfo<T, SectionListRadioSection<T>>) => (
      <Row
        title={item.itemTitle}
        description={item.subTitle}
        selected={item.selected}
        paddingLeft={0}
        onPress={() => onSelectedItem(item, section)}
      />
    ),
    [Row, onSelectedItem],
  );
  // Rows scroll beneath a stuck header, so it paints its own background to keep its title
  // readable.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<T, SectionListRadioSection<T>> }) => (
      <View
        style={[
          styles.header,
          {
            backgroundColor: theme.surface.surfaceBase,
            borderBottomColor: theme.colorScheme.m30,
          },
        ]}
      >
        <Text.Default14SMedium color="typeSubdued">{section.title}</Text.Default14SMedium>
      </View>
    ),
    [theme],
  );

  // The cast only drops `readonly` for the type checker. The empty message needs a list with no
  // sections: one section with empty data still shows its header.
  return (
    <SectionList
      testID={testID}
      sections={data as SectionListRadioSection<T>[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      initialNumToRender={20}
      showsVerticalScrollIndicator={false}
      // A row takes its tap with the keyboard up; a tap elsewhere closes the keyboard.
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      ListEmptyComponent={
        <Text.ScreenTitle textAlign="center" style={styles.empty}>
          {locale.noResultFound}
        </Text.ScreenTitle>
      }
    />
  );
}

/** A sectioned single-choice list; the owner keeps which item is selected. */
export const SectionListRadio = memo(List) as typeof List;

const styles = StyleSheet.create({
  bottomInset: { paddingBottom: 200 },
  header: { paddingVertical: 16, borderBottomWidth: 1 },
  empty: { marginTop: 24 },
});
