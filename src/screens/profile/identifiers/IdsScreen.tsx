/*
 * Shows the user's identifiers as one flat list and starts adding, editing and deleting them. The
 * query answer becomes sections, the sections become entries, and the list draws the entries in
 * stages; a refetch on each focus brings in what the entry screens changed. The profile is also
 * kept in a ref, so handlers that outlive a render still read the current preferred numbers.
 * Scrolling to a new identifier waits until the list reports its first rows drawn, as the target
 * may not be laid out before that.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { ActionSheet } from '#/components/actionSheet/ActionSheet';
import { Fab } from '#/components/buttons/Fab';
import { EmptyState } from '#/components/emptyState/EmptyState';
import { BackHeader } from '#/components/header/BackHeader';
import { ListCell } from '#/components/lists/ListCell';
import { ListFooter } from '#/components/lists/ListFooter';
import { NextFrame } from '#/components/lists/NextFrame';
import { BOX_THEN_ROWS, useStagedSections } from '#/components/lists/stagedRows';
import {
  DRAW_DISTANCE,
  platformRefreshControl,
  SCROLL_OVERRIDES,
} from '#/components/lists/scrollFrame';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { Screen } from '#/components/screen/Screen';
import { compositeTestIDs, testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ModalActions, type ModalRouteName } from '#/navigation/ModalActions';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { ScreenNames } from '#/navigation/ScreenNames';
import { alert } from '#/platform/alert';
import {
  useDeleteIpiMutation,
  useDeleteIpnMutation,
  useDeleteIsniMutation,
  useGetIDsQuery,
} from '#/requests/creatorIdentifiersApi';
import type { CreatorIdentifierItem } from '#/requests/creatorIdentifiersTypes';
import { mapApiErrorToMessage } from '#/requests/mapApiErrorToMessage';
import { useMyProfileQuery } from '#/requests/profileApi';
import { logger } from '#/utils/logger';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import { IDTypes, type IDType } from '#/utils/enums';
import { idNumberText } from '#/utils/identifiers';

import { IdListRow } from './IdListRow';
import { AddIdsScreen } from './AddIdsScreen';
import {
  buildIdSections,
  editParamsOf,
  findScrollTarget,
  idNumberOf,
  type IdSection,
} from './idSections';

const p = ScreenNames.profile;
const ids = testIDs.profile.idListScreen;
/**
 * Time between choosing Edit in a row's menu and the entry screen opening.
 */
const EDIT_DELAY_MS = 500;
/**
 * Time a found target must stay unchanged before the list scrolls; a new list or new params within
 * it start the wait again.
 */
const SCROLL_DELAY_MS = 200;
const ENTRY_ROUTES = { IPI: p.addIPIScreen, IPN: p.addIPNScreen, ISNI: p.addISNIScreen } as const;

/** The list's entries: a kind's heading, an identifier, the gap closing a kind's section. */
type Entry =
  | { kind: 'header'; key: string; title: IDType }
  | { kind: 'row'; key: string; type: IDType; item: CreatorIdentifierItem; index: number }
  | { kind: 'gap'; key: string };

/**
 * Defined outside the components, so the list gets the same function on every render.
 */
const keyOf = (entry: Entry) => entry.key;
/**
 * Lets the list reuse a cell only for an entry of the same kind, as the three differ in layout.
 */
const typeOf = (entry: Entry) => entry.kind;

/**
 * Two IPIs give the keys header-IPI, IPI-0, IPI-1 and gap-IPI. Row keys follow the position, not
 * the number: when the first IPI is deleted, the second takes over the key IPI-0 and that cell
 * redraws with its new item. Keys stay unique as long as each kind has one section.
 */
function entriesOf(sections: readonly IdSection[]): Entry[] {
  return sections.flatMap((section) => [
    { kind: 'header' as const, key: `header-${section.title}`, title: section.title },
    ...section.data.map((item, index) => ({
      kind: 'row' as const,
      key: `${section.title}-${index}`,
      type: section.title,
      item,
      index,
    })),
    { kind: 'gap' as const, key: `gap-${section.title}` },
  ]);
}

/** The entry `findScrollTarget` names: a row, or its section's heading for item -1. */
function entryIndexOf(
  entries: readonly Entry[],
  sections: readonly IdSection[],
  target: { sectionIndex: number; itemIndex: number },
) {
  // With two IPIs in entries 0 to 3, the ISNI heading is entry 4, so item 0 gives 4 + 1 + 0 = 5
  // and item -1 gives 4, the heading itself. A section index out of range finds no heading and
  // gives -1.
  const title = sections[target.sectionIndex]?.title;
  const header = entries.findIndex((e) => e.kind === 'header' && e.title === title);
  return header === -1 ? -1 : header + 1 + target.itemIndex;
}

/**
 * Sets its own background colour because the stuck copy lies over rows that scroll beneath it.
 */
const SectionHeader = memo(function SectionHeader({
  title,
  stuck,
}: {
  title: IDType;
  stuck: boolean;
}) {
  const theme = useTheme();
  return (
    <View
      // The stuck copy over the list repeats a heading of the list itself.
      testID={stuck ? undefined : compositeTestIDs.idListSectionTitle(title)}
      style={[
        styles.sectionHeader,
        { backgroundColor: theme.surface.surfaceBase, borderBottomColor: theme.colorScheme.m30 },
      ]}
    >
      <Text.ButtonText color="typeSubdued">{title}</Text.ButtonText>
    </View>
  );
});

const SectionGap = () => <View style={styles.sectionGap} />;

type IdListProps = {
  /**
   * Owned by the screen, which does the scrolling; this component only attaches it.
   */
  listRef: RefObject<FlashListRef<Entry> | null>;
  entries: Entry[];
  renderItem: (info: { item: Entry; target: string }) => ReactElement;
  /** The list has drawn all its first rows. */
  onDrawn: () => void;
  onRefresh: () => void;
  /**
   * Shown when there are no entries; null leaves the list blank.
   */
  empty: ReactElement | null;
};

/**
 * The list, its rows staged from its own first drawing: staged by the screen, they would go on a
 * frame at a time while the list waits for its frame, and its first measuring would draw them all.
 */
function IdList({ listRef, entries, renderItem, onDrawn, onRefresh, empty }: IdListProps) {
  // The list draws rows, the part of the entries let through so far, and sticky gives the
  // positions of the headings among them. staging stays true while more rows are to come.
  const { rows, staging, sticky } = useStagedSections(entries, BOX_THEN_ROWS);
  const [loaded, setLoaded] = useState(false);
  const onLoad = useCallback(() => setLoaded(true), []);
  // Both conditions are needed: the list must have loaded and no rows may be waiting. It can fire
  // again after a later round of staging, so onDrawn must bear repeated calls.
  useEffect(() => {
    if (loaded && !staging) onDrawn();
  }, [loaded, staging, onDrawn]);
  return (
    <FlashList
      ref={listRef}
      testID={ids.idList}
      data={rows}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      onLoad={onLoad}
      CellRendererComponent={ListCell}
      stickyHeaderIndices={sticky}
      showsVerticalScrollIndicator={false}
      overrideProps={SCROLL_OVERRIDES}
      drawDistance={DRAW_DISTANCE}
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={platformRefreshControl(
        <RefreshControl refreshing={false} onRefresh={onRefresh} />,
      )}
      ListEmptyComponent={empty}
      ListFooterComponent={<ListFooter />}
    />
  );
}

/** The user's IPI, IPN and ISNI identifiers, where each is added, edited and deleted. */
export function IdsScreen() {
  const route = { params: useRouteParams(ScreenNames.profile.idsProfileScreen) };
  const navigation = useAppNavigation();
  const snackBar = useSnackBar();
  const setLoading = useSetLoading();
  // Asks again on mount even when an answer is cached; the cached list is shown in the meantime.
  const idsQuery = useGetIDsQuery(undefined, { refetchOnMountOrArgChange: true });
  const profileQuery = useMyProfileQuery();
  const profile = profileQuery.data;
  // Lets callbacks read the newest profile without depending on it. onEdit needs this, as its
  // timer fires half a second after the press.
  const profileRef = useRef(profile);
  useEffect(() => {
    profileRef.current = profile;
  }, [profile]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The list draws a frame after the screen, its rows a few a frame after that: scrolls wait for
  // all of them.
  const [listDrawn, setListDrawn] = useState(false);
  // Only ever sets true: once the first rows are in, later scrolls need not wait for the list
  // again.
  const onListDrawn = useCallback(() => setListDrawn(true), []);
  const listRef = useRef<FlashListRef<Entry>>(null);
  const [deleteIpi] = useDeleteIpiMutation();
  const [deleteIpn] = useDeleteIpnMutation();
  const [deleteIsni] = useDeleteIsniMutation();

  // Sections and entries keep their identity until the answer changes, so opening the sheet or
  // another redraw does not hand the list new data or restart the scroll timer.
  const sections = useMemo(() => buildIdSections(idsQuery.data), [idsQuery.data]);
  const entries = useMemo(() => entriesOf(sections), [sections]);
  // True only while there is nothing to show; a refetch over cached data does not count.
  const firstLoad = idsQuery.isFetching && !idsQuery.data;

  useEffect(() => {
    setLoading(firstLoad);
  }, [firstLoad, setLoading]);
  // Clears the loading flag on unmount, which would otherwise stay set when the user leaves during
  // the first load.
  useEffect(() => () => setLoading(false), [setLoading]);

  // Reads the ref, so it gives the value at the moment of the call: undefined before the profile
  // has arrived or when that kind has no default. Any kind other than IPI and IPN is taken as
  // ISNI.
  const preferredOf = (kind: string) => {
    const current = profileRef.current;
    if (kind === IDTypes.IPI) return current?.preferredIpi?.number;
    if (kind === IDTypes.IPN) return current?.preferredIpn?.number;
    return current?.preferredIsni?.number;
  };

  // Brings a just added identifier into view once a list holding it has arrived.
  const { scrollToId, idType } = route.params ?? {};
  // Runs again when the sections or params change. If the answer at hand does not hold the new
  // identifier yet, the effect simply returns and the next answer gets its turn.
  useEffect(() => {
    if (!scrollToId || !idType || !listDrawn) return;
    const target = findScrollTarget(sections, idType, scrollToId);
    if (!target) return;
    const timer = setTimeout(() => {
      // Cleared before scrolling so that a later refetch does not pull the list back to the same
      // row. The effect's cleanup then clears a timer that has already fired, which does nothing.
      navigation.setParams({ scrollToId: undefined, idType: undefined });
      try {
        const index = entryIndexOf(entries, sections, target);
        // The guard covers a target without a heading in the entries; viewPosition 0 puts the row
        // at the top of the list.
        if (index >= 0) listRef.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
      } catch (error) {
        // A failed scroll is only logged, as the list itself is still usable.
        logger.log(String(error));
      }
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [entries, idType, listDrawn, navigation, scrollToId, sections]);

  // The callback must stay the same while the screen has focus. With idsQuery as a dependency each
  // answer would make a new callback, which would run at once and fetch again without end.
  useFocusEffect(
    useCallback(() => {
      void idsQuery.refetch();
      // Every opening asks again; the cached list stays on screen meanwhile.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const openModal = useCallback(
    (name: ModalRouteName, params: object) =>
      // The entry screens take their params from the rows that open them.
      navigation.dispatch(ModalActions.navigate({ name, params } as never)),
    [navigation],
  );

  // Nothing is sent until the user confirms: the request sits in the handler of the alert's delete
  // button.
  const onDelete = useCallback(
    (kind: IDType, item: CreatorIdentifierItem) => {
      // The request gets the number as stored, while the display form goes only into the question.
      const number = idNumberOf(item);
      const shown = idNumberText(kind, number);
      alert.show({
        title: `${locale.deleteID}?`,
        message: locale.confirmDeleteMessage
          .replace('[ID_type]', kind)
          .replace('[ID_number]', shown),
        buttons: [
          { text: locale.cancel, style: 'cancel' },
          {
            text: locale.delete,
            onPress: async () => {
              const request =
                kind === IDTypes.IPI ? deleteIpi : kind === IDTypes.IPN ? deleteIpn : deleteIsni;
              // An RTK Query trigger resolves with an error field instead of throwing, so the
              // failure is read from the result and no try is needed.
              const result = await request(number ?? '');
              if ('error' in result && result.error) {
                snackBar?.showSnackBar(mapApiErrorToMessage(result.error), 'top');
                return;
              }
              snackBar?.showSnackBar(locale.deleteMessage.replace('[ID_type]', kind), 'bottom');
            },
          },
        ],
      });
    },
    [deleteIpi, deleteIpn, deleteIsni, snackBar],
  );

  // The preferred number and the guid are read when the timer fires, not at the press, so a
  // profile that arrives in between is used.
  const onEdit = useCallback(
    (kind: IDType, item: CreatorIdentifierItem) => {
      setTimeout(
        () =>
          openModal(ENTRY_ROUTES[kind], {
            ...editParamsOf(item),
            preferredId: preferredOf(kind),
            profileGuid: profileRef.current?.guid,
          }),
        EDIT_DELAY_MS,
      );
    },
    [openModal],
  );

  // An IPI or IPN goes through the society list first, which is told the entry screen to follow
  // and carries the profile params meant for it.
  const onChooseKind = (kind: 'IPI' | 'IPN') => {
    setSheetOpen(false);
    openModal(p.societyListScreen, {
      type: kind,
      nextScreen: ENTRY_ROUTES[kind],
      title: kind === IDTypes.IPI ? locale.addIPI : locale.addIPN,
      profileGuid: profileRef.current?.guid,
      preferredId: preferredOf(kind),
    });
  };
  // An ISNI has no society, so its entry screen opens directly.
  const onChooseIsni = () => {
    setSheetOpen(false);
    openModal(p.addISNIScreen, {
      profileGuid: profileRef.current?.guid,
      preferredId: preferredOf(IDTypes.ISNI),
    });
  };

  // Taken from the rendered profile and not from the ref, so a new default changes renderItem and
  // the default mark moves. Being single values, they leave renderItem alone when other parts of
  // the profile change.
  const preferredIpi = profile?.preferredIpi?.number;
  const preferredIpn = profile?.preferredIpn?.number;
  const preferredIsni = profile?.preferredIsni?.number;
  const renderItem = useCallback(
    ({ item, target }: { item: Entry; target: string }) => {
      // FlashList names the target 'StickyHeader' when it draws the pinned copy of a heading.
      if (item.kind === 'header')
        return <SectionHeader title={item.title} stuck={target === 'StickyHeader'} />;
      if (item.kind === 'gap') return <SectionGap />;
      const preferred =
        item.type === IDTypes.IPI
          ? preferredIpi
          : item.type === IDTypes.IPN
            ? preferredIpn
            : preferredIsni;
      return (
        <IdListRow
          kind={item.type}
          item={item.item}
          index={item.index}
          preferred={preferred}
          onEdit={onEdit}
          onDelete={onDelete}
        />
      );
    },
    [onDelete, onEdit, preferredIpi, preferredIpn, preferredIsni],
  );

  const data = idsQuery.data;
  // All three kinds must be present in the answer before the empty message shows, so a partial
  // answer is not taken for an empty list.
  const allEmpty =
    data?.ipi !== undefined &&
    data.ipn !== undefined &&
    data.isni !== undefined &&
    sections.length === 0;
  // Gives the frame a new array only when one of the two queries has changed.
  const queries = useMemo(() => [idsQuery, profileQuery], [idsQuery, profileQuery]);

  // The list is mounted only after the first load has ended, so its staging starts with the
  // entries at hand; isUninitialized covers the render before the request begins. The sheet is
  // mounted only while open, so each opening starts fresh.
  return (
    <Screen.Container>
      <BackHeader title={route.params?.title ?? ''} titleWeight="semi-bold" />
      <View style={styles.body}>
        <ViewQueryFrame query={queries} retry={() => void idsQuery.refetch()} keepContentOnError>
          {firstLoad || idsQuery.isUninitialized ? null : (
            <NextFrame>
              <IdList
                listRef={listRef}
                entries={entries}
                renderItem={renderItem}
                onDrawn={onListDrawn}
                onRefresh={() => void idsQuery.refetch()}
                empty={
                  allEmpty ? (
                    <EmptyState
                      title={locale.emptyStateIDsListTitle}
                      subtitle={locale.emptyStateIDsListSubtitle}
                      contentOffsetTop="2%"
                    />
                  ) : null
                }
              />
            </NextFrame>
          )}
          <Fab
            testID={testIDs.profile.idListScreen.addButton}
            isLoading={firstLoad}
            onPress={() => setSheetOpen(true)}
          />
        </ViewQueryFrame>
      </View>
      {sheetOpen ? (
        <ActionSheet isVisible dismiss={() => setSheetOpen(false)}>
          <AddIdsScreen
            onCancel={() => setSheetOpen(false)}
            onSelection={onChooseKind}
            onSelectISNI={onChooseIsni}
          />
        </ActionSheet>
      ) : null}
    </Screen.Container>
  );
}

/**
 * The list's margin of -16 cancels the body's 16, so the scroll area spans the full width. The
 * content puts 16 back on the left only, and rows run to the right edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: 16, marginTop: 10 },
  list: { marginHorizontal: -16 },
  content: { paddingLeft: 16 },
  sectionHeader: { paddingVertical: 12, borderBottomWidth: 1 },
  sectionGap: { height: 16 },
});
