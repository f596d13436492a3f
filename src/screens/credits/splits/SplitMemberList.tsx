/*
 * Puts the ring of shares above a list of member rows, in two forms. The generic one is a plain
 * `FlatList` whose rows, header and list props a caller can replace. The other shows a stored
 * split with its creator line on `SongsFlashList`, taking its rows through `useStagedRows`. Both
 * share the key function, and in both the ring scrolls with the rows because it is the list's
 * header.
 */
import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { BOX_THEN_ROWS, useStagedRows } from '#/components/lists/stagedRows';
import { SongsFlashList } from '#/screens/songs/list/SongsFlashList';

import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { Divider } from './Divider';
import { SplitMemberListItem } from './SplitMemberListItem';
import { SplitPiechart, type PieInput } from './SplitPiechart';
import type { SplitMember } from './splitRecords';
import { splitCreatorLine } from './splitTexts';

type ListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  renderItem?: FlatListProps<T>['renderItem'];
};

/**
 * The index keeps keys distinct when an id occurs twice. A member who moves therefore gets a new
 * key, while appending one leaves the earlier keys as they were: `A-0`, `B-1`, then `C-2`.
 */
const keyOf = (member: { id: string }, index: number) => `${member.id}-${index}`;
/**
 * Spreading the item makes the row's memo compare field by field. The `avatar` object is compared
 * by reference, so a mapper that rebuilds it causes the row to draw again.
 */
const renderMember = ({ item }: { item: SplitMember }) => <SplitMemberListItem {...item} />;

/**
 * `members` feeds both the ring and the rows, which is why `data` is taken out of the list props.
 */
type ChartAndListProps<T extends PieInput> = ListProps<T> & {
  members: readonly T[];
  /** Drawn between the chart and the rows. */
  renderBetween?: ReactNode;
};

/** The ring of the members over their rows; a caller's own header replaces the ring. */
export function SplitPiechartAndList<T extends PieInput>({
  members,
  renderBetween,
  ListHeaderComponent,
  renderItem,
  ...list
}: ChartAndListProps<T>) {
  // `renderBetween` belongs to this default header, so it is not drawn when the caller passes a
  // `ListHeaderComponent`. A new `renderBetween` element on each render also rebuilds the header.
  const header = useMemo(
    () => (
      <View>
        <View style={styles.chart}>
          <SplitPiechart members={members} />
        </View>
        {renderBetween}
      </View>
    ),
    [members, renderBetween],
  );
  // The default row reads `SplitMember` fields such as `name` and `avatar`, which `T` does not
  // promise; a caller with another member type must pass `renderItem`. The rest props are spread
  // last, so they win over the defaults set above them.
  return (
    <FlatList
      testID={testIDs.songs.splits.createNewSplit.memberList}
      data={members as T[]}
      keyExtractor={keyOf}
      renderItem={renderItem ?? (renderMember as unknown as FlatListProps<T>['renderItem'])}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={ListHeaderComponent ?? header}
      style={styles.list}
      contentContainerStyle={styles.content}
      {...list}
    />
  );
}

type StoredProps = {
  members: readonly SplitMember[];
  createdAt: string;
  createdBy: string;
  ListFooterComponent?: ReactElement | null;
};

/**
 * A stored split: its ring, who proposed it and when, and its members, on a recycling list (a
 * split among many songwriters draws only the rows in view).
 */
export const SplitPieAndListWithCreatedByHeader = memo(function SplitPieAndListWithCreatedByHeader({
  members,
  createdAt,
  createdBy,
  ListFooterComponent,
}: StoredProps) {
  const header = useMemo(
    () => (
      <View>
        <View style={styles.chart}>
          <SplitPiechart members={members} />
        </View>
        <Text.Default14SMedium
          testID={testIDs.songs.splits.split.proposedBy}
          color="typeSubdued"
          style={styles.creator}
        >
          {splitCreatorLine(createdBy, createdAt)}
        </Text.Default14SMedium>
        <Divider full />
      </View>
    ),
    [members, createdAt, createdBy],
  );
  // The rows come from the hook, but the ring in the header gets the full `members`, so its slices
  // do not depend on how many rows are out yet.
  const shown = useStagedRows(members, BOX_THEN_ROWS).rows;
  return (
    <SongsFlashList
      testID={testIDs.songs.splits.createNewSplit.memberList}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderMember}
      ListHeaderComponent={header}
      ListFooterComponent={ListFooterComponent}
      contentContainerStyle={styles.storedContent}
    />
  );
});

const styles = StyleSheet.create({
  chart: { marginTop: 12, marginBottom: 24 },
  creator: { marginVertical: 16 },
  list: { marginHorizontal: -16, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  storedContent: { paddingRight: 16, paddingBottom: 30 },
});
