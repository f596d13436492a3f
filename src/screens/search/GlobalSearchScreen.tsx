import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GroupFilters } from '#/components/chips/GroupFilters';
import { EmptyState } from '#/components/emptyState/EmptyState';
import { ListCell } from '#/components/lists/ListCell';
import { typeWithHeight } from '#/components/lists/estimatedRowHeight';
import { ListFooterLoadingSpinner } from '#/components/lists/ListFooterLoadingSpinner';
import { NextFrame } from '#/components/lists/NextFrame';
import { ScrollableContainer } from '#/components/lists/ScrollableContainer';
import { common } from '#/components/lists/common';
import { useStagedRows } from '#/components/lists/stagedRows';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { StackScreen } from '#/components/screen/StackScreen';
import { SearchBarWithAvatar } from '#/components/searchBar/SearchBarWithAvatar';
import type { ProfileChipEntry } from '#/components/searchBar/chipEntries';
import { ListRowSkeleton } from '#/components/skeleton/ListRowSkeleton';
import type { SongPress } from '#/components/songRows/SongListRow';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useCountryCodesAlpha2DDLQuery } from '#/requests/bootstrapApi';
import type { ProfileSearchItem } from '#/requests/globalSearchTypes';
import type { SongItem } from '#/requests/songsTypes';
import { track } from '#/services/analytics';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';
import { isProfile, isSong } from '#/utils/songs';

import { useNetworkReachability } from '#/platform/reachability/useNetworkReachability';
import { useCellData } from '#/screens/songs/list/SongsFlashList';
import { DRAW_DISTANCE, SCROLL_OVERRIDES } from '#/components/lists/scrollFrame';
import { useSettledText } from '#/screens/songs/useSettledText';
import { CollaboratorResult, SongResult } from './searchResultRows';
import {
  SearchFilters,
  useGlobalSearch,
  type GlobalSearchEntry,
  type SearchFilter,
} from './useGlobalSearch';

/** The "top" view shows the best few and never pages. */
const TOP_RESULTS = 8;
const PAGE_TITLE = 'Global Search Screen';

const chipOf = (entry: ProfileSearchItem): ProfileChipEntry => ({
  guid: entry.guid,
  displayName: entry.displayName,
  initials: entry.initials,
  avatarColors: entry.avatarColors ?? {},
  profileImages: entry.profileImages,
});

const withoutLeadingBlanks = (text: string) => text.replace(/^\s+/, '');
const keyOf = (item: GlobalSearchEntry) => item.guid;
// Songs and people recycle among their own kind, placed at their rows' height until measured.
const SONG_ROW = typeWithHeight('song', 66);
const PERSON_ROW = typeWithHeight('person', 69);
const STAGES = { first: 0, step: 3 };
const typeOf = (item: GlobalSearchEntry) => (isSong(item) ? SONG_ROW : PERSON_ROW);

type ResultsProps = {
  shown: readonly GlobalSearchEntry[];
  renderItem: ListRenderItem<GlobalSearchEntry>;
  onEndReached: (() => void) | undefined;
  loadingMore: boolean;
};

/**
 * The results' list. In the browser the press that opens a view draws the screen, the next frame
 * the list's box, and its rows follow a few a frame.
 */
function SearchResults(props: ResultsProps) {
  return (
    <NextFrame>
      <SearchResultsList {...props} />
    </NextFrame>
  );
}

function SearchResultsList({ shown, renderItem, onEndReached, loadingMore }: ResultsProps) {
  const { rows, staging } = useStagedRows(shown, STAGES);
  // A row moved up by a removal (a song left) takes its new index; an appended page redraws nothing.
  const cellData = useCellData(rows, renderItem);
  return (
    <ScrollableContainer>
      <FlashList
        testID={testIDs.songs.list.searchedSongList}
        data={rows}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        extraData={cellData}
        contentContainerStyle={common.styles.contentContainerStyle}
        onEndReached={staging ? undefined : onEndReached}
        ListFooterComponent={<ListFooterLoadingSpinner loading={loadingMore} />}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        // As the songs lists: the first screen's rows in one pass; in the browser a contained
        // scroll box, so a new page's rows are laid out from it and not from the page's root.
        overrideProps={SCROLL_OVERRIDES}
        // A short reach beyond the screen: a page arriving draws the rows in view and few more,
        // in one task of its own, instead of a screen's worth more in the same one.
        drawDistance={DRAW_DISTANCE}
      />
    </ScrollableContainer>
  );
}

/** The search tab: songs and people across the library, narrowed by chips or one collaborator. */
export function GlobalSearchScreen() {
  const navigation = useNavigation();
  const snackBar = useSnackBar();
  const reachable = useNetworkReachability();
  const [searchText, setSearchText] = useState('');
  const [collaborator, setCollaborator] = useState<ProfileSearchItem | null>(null);
  const [filter, setFilter] = useState<SearchFilter>(SearchFilters.top);
  const [focused, setFocused] = useState(false);

  // Read by handlers that must not change identity with the collaborator.
  const collaboratorRef = useRef(collaborator);
  useEffect(() => {
    collaboratorRef.current = collaborator;
  }, [collaborator]);
  const [settledText, handOver] = useSettledText((text) => {
    // A chosen collaborator with an empty text is no new search of the user's.
    if (collaboratorRef.current && text === '') return;
    track('Song search start', { pageTitle: PAGE_TITLE });
  });

  // Only a new text or collaborator warns; a change of the network alone does not.
  const reachableRef = useRef(reachable);
  useEffect(() => {
    reachableRef.current = reachable;
  }, [reachable]);
  useEffect(() => {
    // An emptied field with no collaborator keeps the last results for when it is typed in again.
    if (!searchText && !collaborator) return;
    if (reachableRef.current !== true) snackBar?.showSnackBar(locale.noInternetConnection, 'top');
    handOver(searchText);
  }, [searchText, collaborator, handOver, snackBar]);

  const [items, status, handlers, query, { hasCollaboratorData, hasSongData }] = useGlobalSearch({
    type: filter,
    collaboratingWith: collaborator?.subject ?? '',
    searchText: settledText,
  });
  const { data: countryList } = useCountryCodesAlpha2DDLQuery();
  const countries = countryList?.alpha2;

  const topView = filter === SearchFilters.top && !collaborator;
  const shown = useMemo(() => (topView ? items.slice(0, TOP_RESULTS) : items), [topView, items]);
  const hasQuery = searchText !== '' || collaborator !== null;

  const clearAll = useCallback(() => {
    setCollaborator(null);
    setFilter(SearchFilters.top);
  }, []);
  const onPressClear = useCallback(() => {
    clearAll();
    track('Song search clear');
  }, [clearAll]);
  const onChangeText = useCallback((text: string) => setSearchText(withoutLeadingBlanks(text)), []);

  const chooseCollaborator = useCallback((entry: ProfileSearchItem) => {
    setCollaborator(entry);
    setSearchText('');
    track('Song search collaborator select', { collaboratorUserId: entry.guid });
  }, []);

  const rowActions = useMemo(
    () => ({
      onPress: ({ songGuid }: SongPress) => {
        track(collaboratorRef.current ? 'Collaborator song select' : 'Song search song select', {
          songGuid,
        });
        navigation.navigate(
          ...([
            ScreenNames.songs.songsNavigator,
            { screen: ScreenNames.songs.songDetailsScreen, params: { songGuid } },
          ] as never),
        );
      },
    }),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<GlobalSearchEntry>>(
    ({ item, index }) =>
      isSong(item) ? (
        <SongResult
          song={item as SongItem}
          index={index}
          matching={settledText}
          actions={rowActions}
        />
      ) : isProfile(item) ? (
        <CollaboratorResult
          entry={item as ProfileSearchItem}
          countries={countries}
          onSelect={chooseCollaborator}
        />
      ) : null,
    [settledText, rowActions, countries, chooseCollaborator],
  );

  const filters = useMemo(
    () => [
      { id: SearchFilters.top, title: locale.globalSearch.groupFilter.top },
      {
        id: SearchFilters.songs,
        title: locale.globalSearch.groupFilter.songs,
        disabled: !hasSongData,
      },
      {
        id: SearchFilters.collaborators,
        title: locale.globalSearch.groupFilter.collaborators,
        disabled: !hasCollaboratorData,
      },
    ],
    [hasSongData, hasCollaboratorData],
  );

  let results;
  if (!status.isLoading && status.hasNoData) {
    results = (
      <View style={styles.fill}>
        <EmptyState
          title={locale.globalSearch.noResults.title}
          subtitle={locale.globalSearch.noResults.subTitle}
        />
      </View>
    );
  } else if (status.isLoading && status.hasNoData) {
    results = <ListRowSkeleton isLoading />;
  } else {
    results = (
      // Each view (a chip, a collaborator) is a list of its own, drawn afresh a few rows a frame.
      <SearchResults
        key={`${filter}:${collaborator?.guid ?? ''}`}
        shown={shown}
        renderItem={renderItem}
        onEndReached={topView ? undefined : handlers.onEndReached}
        loadingMore={status.isLoadingMore}
      />
    );
  }

  return (
    <StackScreen.Container statusBarStyle="dark-content">
      <View style={styles.top}>
        {!focused && !hasQuery ? (
          <Text.NavTitleHuge style={styles.title}>{locale.search}</Text.NavTitleHuge>
        ) : null}
        <SearchBarWithAvatar
          searchText={searchText}
          onChangeText={onChangeText}
          chipData={collaborator ? [chipOf(collaborator)] : undefined}
          onSearchFocused={setFocused}
          OnPressCancel={clearAll}
          onPressClear={onPressClear}
          resetAll={onPressClear}
          removeChip={onPressClear}
        />
      </View>
      <StackScreen.Content contentType="scrollable" style={styles.content}>
        <ViewQueryFrame query={query} retry={handlers.onRefresh} loading={false}>
          {hasQuery ? (
            <View style={styles.fill}>
              {!collaborator && searchText !== '' ? (
                <GroupFilters
                  data={filters}
                  initiallySelected={filter}
                  onSelected={(id) => setFilter(id as SearchFilter)}
                  scrolling
                  style={styles.chips}
                />
              ) : null}
              {collaborator && shown.length > 0 ? (
                <Text.SectionTitle style={styles.heading}>
                  {locale.globalSearch.collaborator.title}
                </Text.SectionTitle>
              ) : null}
              {results}
            </View>
          ) : (
            <View style={styles.fill}>
              <EmptyState
                title={locale.globalSearch.landing.title}
                subtitle={locale.globalSearch.landing.subTitle}
                titleTestId={testIDs.globalSearch.landing.title}
                subtitleTestId={testIDs.globalSearch.landing.subTitle}
              />
            </View>
          )}
        </ViewQueryFrame>
      </StackScreen.Content>
    </StackScreen.Container>
  );
}

const styles = StyleSheet.create({
  // The bar keeps the screen's 16 px on both sides itself; the title takes them here.
  top: { paddingTop: 8, gap: 8 },
  title: { paddingHorizontal: 16 },
  content: { marginTop: 0 },
  fill: { flex: 1 },
  chips: { marginTop: 16, marginBottom: 8 },
  heading: { marginTop: 16, marginBottom: 8 },
});
