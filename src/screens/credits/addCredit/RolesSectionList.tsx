/*
 * Flattens sections of roles into one list of header and row entries, with a search field and
 * title above it. Typed text is filtered against the full sections, and the result is kept in
 * state and flattened again for the list. Scrolling takes another path: the list's offset drives a
 * spring on the UI thread, and the header reads the spring's value to slide its title away. A
 * tapped role is marked here first and then reported to the caller.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useAnimatedReaction,
  useAnimatedRef,
  useScrollOffset,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { EmptyState } from '#/components/emptyState/EmptyState';
import { ListCell } from '#/components/lists/ListCell';
import { DRAW_DISTANCE, SCROLL_OVERRIDES } from '#/components/lists/scrollFrame';
import { CheckMarkRow } from '#/components/rows/CheckMarkRow';
import { compositeTestIDs, testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { isIOS } from '#/platform/deviceInfo';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import type { DdlEntry } from '#/utils/ddl';

import type { RoleSection } from '../grouping';
import { keepFieldFocus } from './keepFieldFocus';
import { ListHeader } from './ListHeader';
import { RoleRow } from './RoleRow';
import { filterRoleSections } from './roleSteps';

type Props = {
  title?: string;
  subtitle?: string;
  searchPlaceholder?: string;
  sectionData: readonly RoleSection[];
  onSelection: (entry: DdlEntry) => void;
  isAnimated?: boolean;
  setSearchEnabled?: (active: boolean) => void;
  resetSelectionOnScreenFocus?: boolean;
  testID?: string;
};

/**
 * The list takes a single flat array, so headers and rows share one union. `index` counts within
 * the section, not within the flat array.
 */
type ListEntry =
  | { type: 'header'; title: string; key: string }
  | { type: 'row'; entry: DdlEntry; section: string; index: number; key: string };

// Damping and rest threshold as the header was tuned with; mass and stiffness make it overdamped.
// This animation library ends a spring by its remaining energy, not by a rest speed.
const SPRING = { damping: 40, mass: 1, stiffness: 100, energyThreshold: 4e-4 } as const;
const FIRST_ROWS = { ...SCROLL_OVERRIDES, initialDrawBatchSize: 10 };

/**
 * Two sections with two roles and one role become header, row 0, row 1, header, row 0. Section
 * keys include the position, so equal titles stay distinct; a row uses its entry's key alone, so
 * that key has to be unique across all sections.
 */
function entriesOf(sections: readonly RoleSection[]): ListEntry[] {
  return sections.flatMap(({ title, data }, s) => [
    { type: 'header' as const, title, key: `section-${s}-${title}` },
    ...data.map((entry, index) => ({
      type: 'row' as const,
      entry,
      section: title,
      index,
      key: entry.key,
    })),
  ]);
}

const keyOf = (item: ListEntry) => item.key;
const typeOf = (item: ListEntry) => item.type;

/**
 * The background is opaque so that rows don't show through a header that sticks to the top.
 * Trimming affects the display only: keys and test ids use the title as given.
 */
const SectionHeader = memo(function SectionHeader({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.sectionHeader, { backgroundColor: theme.surface.surfaceBase }]}>
      <Text.SectionTitle>{title.trim()}</Text.SectionTitle>
    </View>
  );
});

/**
 * Roles in sections with a search field; the typed text filters them, and scrolling slides the
 * title block out of view on the UI thread. Reports the tapped entry.
 */
export function RolesSectionList({
  title,
  subtitle,
  searchPlaceholder,
  sectionData,
  onSelection,
  isAnimated = false,
  setSearchEnabled,
  resetSelectionOnScreenFocus = false,
  testID,
}: Props) {
  const [selectedKey, setSelectedKey] = useState<string | undefined>(undefined);
  const [query, setQuery] = useState('');
  const [searchActive, setSearchActive] = useState(false);
  // `source` records which `sectionData` the shown sections came from. The comparison below runs
  // during render, so stale sections are replaced before they reach the screen, and it settles at
  // once because `source` then matches. The caller has to keep the array's identity stable: a new
  // array on each of its renders would drop the filter.
  const [shown, setShown] = useState({ source: sectionData, sections: sectionData });
  // New sections arrive unfiltered; the query applies again from the next edit.
  if (shown.source !== sectionData) setShown({ source: sectionData, sections: sectionData });

  const listRef = useAnimatedRef<FlashListRef<ListEntry>>();
  const scrollOffset = useScrollOffset(listRef as never);
  const translationY = useSharedValue(0);
  // Each new offset aims the spring at it again, so the header trails the raw scroll smoothly and
  // doesn't jump with it.
  useAnimatedReaction(
    () => scrollOffset.get(),
    (offset) => translationY.set(withSpring(offset, SPRING)),
  );

  // Runs each time the screen gains focus, so coming back from the next step can start without a
  // marked role. The callback is memoized because a new one would run the effect again while the
  // screen is still focused.
  useFocusEffect(
    useCallback(() => {
      if (resetSelectionOnScreenFocus) setSelectedKey(undefined);
    }, [resetSelectionOnScreenFocus]),
  );

  const onSearchTextChange = useCallback(
    (text: string) => {
      setQuery(text);
      // Filters the full `sectionData`, not the sections now shown, so deleting a letter brings
      // back roles that the longer text had removed.
      setShown({ source: sectionData, sections: filterRoleSections(sectionData, text) });
    },
    [sectionData],
  );
  // The search field's clear button calls only this and not `onChangeText`, so the empty text has
  // to be sent through the filter here.
  const onClearText = useCallback(() => onSearchTextChange(''), [onSearchTextChange]);
  const onSearchEnabled = useCallback(
    (active: boolean) => {
      setSearchActive(active);
      setSearchEnabled?.(active);
    },
    [setSearchEnabled],
  );
  const onSelect = useCallback(
    (entry: DdlEntry) => {
      setSelectedKey(entry.key);
      onSelection(entry);
    },
    [onSelection],
  );

  const data = useMemo(() => entriesOf(shown.sections), [shown.sections]);
  // Positions in the flat array: sections of two roles and one role give 0 and 3. Off iOS the
  // headers scroll away with their rows.
  const sticky = useMemo(
    () => (isIOS() ? data.flatMap((item, i) => (item.type === 'header' ? [i] : [])) : undefined),
    [data],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListEntry>) =>
      item.type === 'header' ? (
        <SectionHeader title={item.title} />
      ) : (
        <RoleRow
          entry={item.entry}
          selected={item.entry.key === selectedKey}
          onSelect={onSelect}
          Row={CheckMarkRow}
          testID={compositeTestIDs.roleSectionListItem(item.section, item.index)}
        />
      ),
    [selectedKey, onSelect],
  );

  // The header sits outside the list, so the search field keeps its text and focus when the
  // results give way to the empty state. That state needs a typed query; with no query and no
  // sections the space stays blank. During a search both texts are withheld, which removes the
  // title block altogether.
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <ListHeader
          title={searchActive ? undefined : title}
          subtitle={searchActive ? undefined : subtitle}
          searchPlaceholder={searchPlaceholder}
          autoFocus={false}
          onSearchTextChange={onSearchTextChange}
          onClearText={onClearText}
          setSearchEnabled={onSearchEnabled}
          translationY={translationY}
          isAnimated={isAnimated}
          style={styles.headerMargins}
        />
      </View>
      {data.length === 0 ? (
        query !== '' ? (
          <View style={styles.empty} testID={testIDs.songs.credits.role.emptyState}>
            <EmptyState title={locale.noResults} subtitle={locale.tryADifferentSpellingOrKeyword} />
          </View>
        ) : null
      ) : (
        <View ref={keepFieldFocus} style={styles.fill}>
          <FlashList
            ref={listRef}
            testID={testID}
            data={data}
            keyExtractor={keyOf}
            getItemType={typeOf}
            renderItem={renderItem}
            CellRendererComponent={ListCell}
            stickyHeaderIndices={sticky}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            overrideProps={FIRST_ROWS}
            drawDistance={DRAW_DISTANCE}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `header` clips the title block as its top margin goes negative; without
 * it the block would slide over whatever is above.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { overflow: 'hidden' },
  headerMargins: { marginLeft: 0 },
  sectionHeader: { paddingVertical: 8 },
  empty: { flex: 1, marginRight: 16 },
});
