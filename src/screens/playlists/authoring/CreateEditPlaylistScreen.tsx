/*
 * Searches the user's audio files page by page, gathers picks, and adds them to a given playlist
 * or to one it creates first. Typing, clearing the text and changing a chip all go through
 * `startOver`, which records the search arguments and restarts the paging with them. An effect
 * keeps asking for pages until the first screen has enough rows. The picks live apart from the
 * results, so they outlast a new search until Add sends them. `target` decides whether Add must
 * create a playlist, while the route's params decide how a success is tracked and whether the
 * playlist is opened.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { HeaderTextButton } from '#/components/headerButtons/HeaderTextButton';
import { SearchTextField } from '#/components/inputs/SearchTextField';
import { ManagedKeyboardAwareView } from '#/components/keyboard/ManagedKeyboardAwareView';
import { common } from '#/components/lists/common';
import { ListFooterLoadingSpinner } from '#/components/lists/ListFooterLoadingSpinner';
import { ScrollableContainer } from '#/components/lists/ScrollableContainer';
import { FullScreenLoadingSpinner } from '#/components/overlays/FullScreenLoadingSpinner';
import type { PageResult } from '#/components/pagedQuery/pageStatus';
import { usePaginatedQuery } from '#/components/pagedQuery/usePaginatedQuery';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { GroupFiltersMultiple } from '#/components/selection/GroupFiltersMultiple';
import { ListRowSkeleton } from '#/components/skeleton/ListRowSkeleton';
import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { usePopCurrentStack } from '#/navigation/refererHooks';
import { polyfillTrackDetails } from '#/player/trackDetails';
import { useSongAudioTypesDDLQuery } from '#/requests/bootstrapApi';
import type { PlaylistItem } from '#/requests/playlistsTypes';
import type { SearchSongAudiosResponse, SongAudioItem } from '#/requests/songAudioTypes';
import { songsApi } from '#/requests/songsApi';
import { track } from '#/services/analytics';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { useTandrelTrackPlayer } from '#/player/model/useTandrelTrackPlayer';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { locale } from '#/strings/locale';
import { modalShell } from '#/screens/songs/folderMembership/modalShell';
import { pageQueryResult } from '#/screens/songs/pagedLists';

import { ModalHeader } from './ModalHeader';
import {
  ALL_SELECTION,
  chipsOf,
  nextChipSelection,
  searchArgsOf,
  togglePick,
  type AudioSearchArgs,
  type Pick,
} from './audioSearch';
import { EmptyAudioSearchResult } from './EmptyAudioSearchResult';
import { openCreatedPlaylist } from './openPlaylistDetail';
import { addFailureMessage, defaultPlaylistTitle } from './playlistWrites';
import { SelectAudioRow } from './SelectAudioRow';
import { usePlaylistWrites } from './usePlaylistWrites';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

/**
 * The reply nests files under songs but the list is flat, so each row carries its song's title
 * along.
 */
export type SearchedAudio = SongAudioItem & { songTitle: string };

/** Short pages are followed at once until the screen lists this many rows or the results end. */
export const FILL_ROWS = 10;
/**
 * Each keystroke restarts this wait, so three letters typed 100 ms apart lead to one search, 300
 * ms after the last.
 */
export const SEARCH_DEBOUNCE_MS = 300;

const ids = testIDs.playlists.createPlaylist;
const own = testIDs.playlists.authoring;
const endpoint = songsApi.endpoints.searchSongAudios;
/**
 * Shared by the paging hook and the ref for later pages, so both start from the same search: the
 * initial chip selection and no text.
 */
const FIRST_ARGS = searchArgsOf(ALL_SELECTION, '');

/** The audio files of every page, each with its song's title, each file once. */
export function audioRowsOf(results: PageResult<SearchSongAudiosResponse>[]): SearchedAudio[] {
  // One set spans all the pages. A file that turns up again on a later page keeps its first place,
  // and the list does not get two rows with one key.
  const seen = new Set<string>();
  const rows: SearchedAudio[] = [];
  for (const result of results) {
    // A page without data or songs adds no rows instead of throwing, and so does a song without
    // audio.
    for (const song of result.data?.response?.song?.items ?? []) {
      for (const audio of song.audio ?? []) {
        if (seen.has(audio.guid)) continue;
        seen.add(audio.guid);
        rows.push({ ...audio, songTitle: song.title });
      }
    }
  }
  return rows;
}
const hasMore = (r: PageResult<SearchSongAudiosResponse>) =>
  Boolean(r.data?.response?.song?._links?.next);
/**
 * A file with an empty guid falls back to its index. The duplicate check above lets at most one
 * such row through, so the keys stay distinct.
 */
const keyOf = (row: SearchedAudio, index: number) => row.guid || String(index);
const Shell = modalShell();

/**
 * Defined outside the component, so the rows get the same function on each render. It catches its
 * own failures, so the row calling it has no rejection to handle.
 */
async function playOrPause(songGuid: string, audioGuid: string, title: string) {
  try {
    const next = await polyfillTrackDetails({
      title,
      // Left out on purpose: the completion fills it with the song's title.
      songTitle: undefined as unknown as string,
      meta: { songGuid, audioGuid },
    });
    // Runs only once the details have been completed; if that throws, the player is left as it
    // was.
    TandrelTrackPlayer.toggle(next);
  } catch {
    // Nothing to play; the preview says nothing.
  }
}

/** Searches the user's audio files, picks several, and makes a playlist of them or adds them. */
export function CreateEditPlaylistScreen() {
  const params = useRouteParams(ScreenNames.playlists.createEditPlaylistScreen);
  // Taken from the route and not from `target`. When a creation succeeds but the adding fails,
  // `target` gets set while this stays false, so the next success still counts as a creation.
  const addingMode = params?.playlist !== undefined;
  const navigation = useAppNavigation();
  const popStack = usePopCurrentStack();
  // The playlist that receives the picks. It starts as the route's one, if given, and is otherwise
  // filled by the first successful creation.
  const [target, setTarget] = useState<PlaylistItem | undefined>(params?.playlist);
  const [selection, setSelection] = useState<readonly string[]>(ALL_SELECTION);
  const [searchText, setSearchText] = useState('');
  // Kept in the order of the presses, which is the order they are sent in. A new search does not
  // touch them, so files from several searches can be gathered.
  const [picks, setPicks] = useState<Pick[]>([]);
  const [current, status] = useTandrelTrackPlayer();
  const { createPlaylist, createPlaylistAudios, busy } = usePlaylistWrites();
  const { data: audioTypes } = useSongAudioTypesDDLQuery();
  const chips = useMemo(() => chipsOf(audioTypes?.types), [audioTypes]);

  // Next pages repeat what the list was last started with.
  const lastArgs = useRef<AudioSearchArgs>(FIRST_ARGS);
  // Reads the ref when a page is asked for, so the function never changes and still gives the
  // latest arguments.
  const nextArgs = useCallback(() => lastArgs.current, []);
  const {
    items: rows,
    status: pageStatus,
    listHandlers: handlers,
    controls,
    lastPage,
  } = usePaginatedQuery(endpoint, {
    tag: 'songsApi.searchSongAudio',
    initialArgs: FIRST_ARGS,
    select: audioRowsOf,
    getHasMorePage: hasMore,
    getNextPageParams: nextArgs,
  });
  const { reset } = controls;
  const startOver = useCallback(
    (args: AudioSearchArgs) => {
      // Set before the reset, so that a next page asked for afterwards continues the new search
      // and not the previous one.
      lastArgs.current = args;
      void reset(args);
    },
    [reset],
  );

  // Fill the first screen: short pages are followed by more until it is full or nothing is left.
  const { onEndReached } = handlers;
  // With four rows a page the count goes 4, 8, 12: the effect asks after the first two and stops
  // at the third. The loading check keeps it from asking while a page is on its way. `isLoading`
  // is also a dependency, so a page that brings only repeated files still leads to another check
  // when it ends.
  useEffect(() => {
    if (rows.length < FILL_ROWS && pageStatus.hasMorePage && !pageStatus.isLoading) onEndReached();
  }, [rows.length, pageStatus.hasMorePage, pageStatus.isLoading, onEndReached]);

  // Holds the pending search, or null. A ref suits it, as changing it need not redraw the screen.
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this a search could still start after the screen has closed.
      if (debounce.current) clearTimeout(debounce.current);
    },
    [],
  );
  const onChangeText = useCallback(
    (text: string) => {
      if (debounce.current) clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        debounce.current = null;
        // The text is stored only when the wait is over, together with the search it starts. The
        // empty result thus names the term that was searched, not one still being typed.
        setSearchText(text);
        startOver(searchArgsOf(selection, text));
      }, SEARCH_DEBOUNCE_MS);
    },
    [selection, startOver],
  );
  const onClearText = useCallback(() => {
    // A search still waiting would otherwise fire later and bring the cleared text back. Clearing
    // itself searches at once, without the delay.
    if (debounce.current) clearTimeout(debounce.current);
    setSearchText('');
    startOver(searchArgsOf(selection, ''));
  }, [selection, startOver]);

  const onChip = useCallback(
    (id: string) => {
      const next = nextChipSelection(selection, id);
      // Without a new selection there is nothing to search for, so the list keeps its place.
      if (!next) return;
      setSelection(next);
      // Uses `next`, as `selection` keeps its old value until the next render.
      startOver(searchArgsOf(next, searchText));
    },
    [searchText, selection, startOver],
  );

  // The updater form needs no dependency on the picks, so the rows get the same function
  // throughout.
  const toggleSelected = useCallback((pick: Pick) => setPicks((p) => togglePick(p, pick)), []);

  const add = useCallback(async () => {
    // Kept in a local variable because `setTarget` does not change the `target` this call sees;
    // the guid of a new playlist has to be carried on from the reply.
    let guid = target?.guid;
    try {
      // Skipped when the route named a playlist or an earlier press already created one, so a
      // retry makes no second playlist.
      if (!guid) {
        const reply = await createPlaylist({ title: defaultPlaylistTitle() }).unwrap();
        const created = reply.response?.playlist?.item;
        // Made now: a later press only adds to it.
        if (created) setTarget(created);
        guid = created?.guid;
      }
      // A creation whose reply holds no guid ends here, with the picks kept and the screen open.
      if (!guid) return;
      await createPlaylistAudios({ playlistGuid: guid, playlistAudios: picks }).unwrap();
    } catch (failure) {
      // Either request can fail into this point. The picks stay as they are, so pressing Add again
      // repeats the same adding.
      const message = addFailureMessage(failure, 'audioSearch');
      if (message) SnackbarService.showSnackbar(message.text, message.position);
      return;
    }
    // Reached only when the adding has succeeded. Closing comes before opening the detail, so the
    // detail is opened from what lay beneath this screen.
    popStack();
    if (addingMode) {
      track('Playlist Audio added', { 'Playlist ID': guid, Location: 'Playlist detail screen' });
      // The picks went into a playlist that already existed when the screen was opened, so no
      // detail is opened after closing.
      return;
    }
    track('Created Playlist', { 'Playlist ID': guid, 'Audio Count': picks.length });
    openCreatedPlaylist(navigation, guid, { viaList: false });
  }, [addingMode, createPlaylist, createPlaylistAudios, navigation, picks, popStack, target]);

  // Undefined while the player holds no track, in which case no row counts as active.
  const activeGuid = current?.meta.audioGuid;
  // Rebuilt when the picks or the player's state change. The list also gets it as `extraData`,
  // which makes it redraw its rows then, although `rows` itself is the same array.
  const renderItem = useCallback<ListRenderItem<SearchedAudio>>(
    ({ item, index }) => {
      // The player's state belongs to one track, so the playing and buffering flags are passed on
      // only to the row of that track.
      const isActive = item.guid === activeGuid;
      return (
        <SelectAudioRow
          guid={item.guid}
          parent={item.parent}
          title={item.title}
          songTitle={item.songTitle}
          handlePlayAudio={playOrPause}
          isActive={isActive}
          isPlaying={isActive && status.isPlaying}
          isBuffering={isActive && status.isBuffering}
          toggleSelected={toggleSelected}
          isSelected={picks.some((p) => p.audioGuid === item.guid)}
          index={index}
        />
      );
    },
    [activeGuid, picks, status.isBuffering, status.isPlaying, toggleSelected],
  );

  const query = pageQueryResult(lastPage);
  // Two picks make the button read 'Add (2)'. With none the suffix is empty and the button is
  // disabled.
  const count = picks.length > 0 ? ` (${picks.length})` : '';
  // The query frame is told not to show loading, as the skeleton inside it does that, and only
  // while there is no data yet. A refresh over existing rows shows the list's own spinner instead,
  // and further pages show one in the footer. The chips row is left out until there are chips to
  // show.
  return (
    <ManagedKeyboardAwareView.Bound>
      <Shell.Container>
        <ModalHeader
          title={target ? locale.createPlaylist.addTitle : locale.createPlaylist.title}
          titleTestID={ids.title}
          onCancel={popStack}
          cancelTestID={own.searchCancel}
          right={
            <HeaderTextButton
              testID={own.searchAdd}
              disabled={picks.length === 0}
              onPress={() => void add()}
            >
              {locale.add + count}
            </HeaderTextButton>
          }
        />
        <View style={styles.search}>
          <SearchTextField
            placeholder={locale.searchSong}
            onChangeText={onChangeText}
            onClearText={onClearText}
            searchTextTestID={ids.searchInputText}
          />
        </View>
        {chips.length > 0 ? (
          <GroupFiltersMultiple
            data={chips}
            selected={selection}
            onSelected={onChip}
            scrolling
            useFirstItemMargin
            style={styles.chips}
          />
        ) : null}
        <Shell.Content contentType="scrollable">
          <ViewQueryFrame query={query} retry={controls.refresh} loading={false} offline={false}>
            <View style={styles.list}>
              {pageStatus.isLoading && pageStatus.hasNoData ? (
                <ListRowSkeleton isLoading />
              ) : (
                <ScrollableContainer>
                  <FlashList
                    testID={ids.resultsList}
                    data={rows}
                    keyExtractor={keyOf}
                    renderItem={renderItem}
                    extraData={renderItem}
                    contentContainerStyle={common.styles.contentContainerStyle}
                    onEndReached={onEndReached}
                    onRefresh={handlers.onRefresh}
                    refreshing={pageStatus.isRefreshing && !pageStatus.hasNoData}
                    ListFooterComponent={
                      <ListFooterLoadingSpinner loading={pageStatus.isLoadingMore} />
                    }
                    ListEmptyComponent={<EmptyAudioSearchResult searchTerm={searchText} />}
                    // With a search typed, a tap both closes the keyboard and picks.
                    keyboardShouldPersistTaps={searchText ? 'handled' : 'never'}
                    onScrollBeginDrag={Keyboard.dismiss}
                  />
                </ScrollableContainer>
              )}
            </View>
          </ViewQueryFrame>
        </Shell.Content>
        {busy ? <FullScreenLoadingSpinner /> : null}
      </Shell.Container>
    </ManagedKeyboardAwareView.Bound>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: 16, paddingHorizontal: 16 },
  chips: { marginTop: 12 },
  list: { flex: 1, paddingTop: 8 },
});
