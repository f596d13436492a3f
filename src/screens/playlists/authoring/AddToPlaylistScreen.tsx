/*
 * Lists the user's playlists in a modal sheet and adds one audio file to the chosen one, or to a
 * playlist made on the spot. A row press only changes the local selection; Save sends it. Both
 * ways of adding end alike: a failure shows a message and leaves the sheet open, while a success
 * is tracked and then closes it. Paging, refreshing and the rows come from `usePlaylistPages`, the
 * two mutations and the busy flag from `usePlaylistWrites`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { SaveNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { Animated } from '#/components/lists/Animated';
import { LoadMore } from '#/components/lists/LoadMore';
import { FullScreenLoadingSpinner } from '#/components/overlays/FullScreenLoadingSpinner';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { ListRowSkeleton } from '#/components/skeleton/ListRowSkeleton';
import { testIDs } from '#/components/testIDs';
import type { ScreenNames } from '#/navigation/ScreenNames';
import { usePopCurrentStack } from '#/navigation/refererHooks';
import type { PlaylistItem } from '#/requests/playlistsTypes';
import { track } from '#/services/analytics';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import { modalShell, SUCCESS_SNACKBAR_DELAY_MS } from '#/screens/songs/folderMembership/modalShell';
import { pageQueryResult } from '#/screens/songs/pagedLists';

import type { PlaylistsModalParamList } from '../playlistsRoutes';
import { usePlaylistPages } from '../usePlaylistPages';
import { ModalHeader } from './ModalHeader';
import { AddToPlaylistRow, SHEET_PLAY_LOCATION } from './AddToPlaylistRow';
import { EmptyPlaylists } from './EmptyPlaylists';
import { NewPlaylistRow } from './NewPlaylistRow';
import { openCreatedPlaylist } from './openPlaylistDetail';
import { addFailureMessage, defaultPlaylistTitle } from './playlistWrites';
import { usePlaylistWrites } from './usePlaylistWrites';

type Props = NativeStackScreenProps<
  PlaylistsModalParamList,
  typeof ScreenNames.playlists.addToPlaylist
>;

const ids = testIDs.playlists.addToPlaylist;
const keyOf = (playlist: PlaylistItem) => playlist.guid;
/**
 * Made once for the module, so the shell's components keep their identity between renders and the
 * sheet's content is not remounted.
 */
const Shell = modalShell();

/**
 * Shared by both ways of adding. Some failures may yield no message, and then nothing is shown
 * here.
 */
function showFailure(failure: unknown) {
  const message = addFailureMessage(failure, 'addToPlaylistSheet');
  if (message) SnackbarService.showSnackbar(message.text, message.position);
}

/** Puts one audio file into a playlist picked from the user's playlists, or into a new one. */
export function AddToPlaylistScreen({ route }: Props) {
  const { audioGuid, songGuid, audioTitle, hideCreatePlaylist } = route.params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const popStack = usePopCurrentStack();
  // Null means nothing is chosen, which also disables Save. The title is kept beside the guid
  // because the confirmation text needs it.
  const [selection, setSelection] = useState<{ guid: string; title: string } | null>(null);
  const { createPlaylist, createPlaylistAudios, busy } = usePlaylistWrites();

  const {
    items: playlists,
    status,
    listHandlers: handlers,
    controls,
    lastPage,
  } = usePlaylistPages();

  // The request takes a list, here of one entry. It is memoised because both callbacks below
  // depend on it; a fresh array on each render would rebuild them each time.
  const entries = useMemo(() => [{ audioGuid, songGuid }], [audioGuid, songGuid]);

  const save = useCallback(async () => {
    if (!selection) return;
    try {
      // Without `unwrap` a failed mutation would resolve with an error object instead of throwing,
      // and the code after the try would run as if the file had been added.
      await createPlaylistAudios({
        playlistGuid: selection.guid,
        playlistAudios: entries,
      }).unwrap();
    } catch (failure) {
      showFailure(failure);
      // Leaving here keeps the sheet open with its selection, so Save can be pressed again.
      return;
    }
    track('Playlist Audio added', {
      'Playlist ID': selection.guid,
      Location: SHEET_PLAY_LOCATION,
    });
    popStack();
    // The text is built now from values this callback holds, so the timer needs nothing from the
    // sheet once it is closed.
    const text = fillPlaceholders(locale.addToPlaylist.confirmation, {
      audioTitle,
      playlistTitle: selection.title,
    });
    // The timer is deliberately not tied to the component's life: the sheet has just been popped,
    // and a cleanup on unmount would cancel the confirmation.
    setTimeout(() => SnackbarService.showSnackbar(text, 'bottom'), SUCCESS_SNACKBAR_DELAY_MS);
  }, [audioTitle, createPlaylistAudios, entries, popStack, selection]);

  const createAndAdd = useCallback(async () => {
    // Declared outside the try because the tracking and the navigation after it need the guid as
    // well.
    let guid: string | undefined;
    try {
      const reply = await createPlaylist({ title: defaultPlaylistTitle() }).unwrap();
      guid = reply.response?.playlist?.item?.guid;
      // A reply without a guid gives nothing to add to, so the sheet stays open and no creation is
      // tracked.
      if (!guid) return;
      // This must wait for the creation, whose reply supplies the guid. A failure of either
      // request lands in the same catch.
      await createPlaylistAudios({ playlistGuid: guid, playlistAudios: entries }).unwrap();
    } catch (failure) {
      // A playlist made before the adding failed stays, and heads the list from now on.
      showFailure(failure);
      return;
    }
    track('Created Playlist', { 'Playlist ID': guid, 'Audio Count': 1, 'Song ID': songGuid });
    popStack();
    // The sheet is popped first, so the new playlist's detail is opened from what lay beneath it.
    openCreatedPlaylist(navigation, guid, { viaList: true });
  }, [createPlaylist, createPlaylistAudios, entries, navigation, popStack, songGuid]);

  // One playlist at most is chosen. Pressing PL1 selects it, pressing PL2 then replaces it, and
  // pressing PL2 again gives null. The updater form reads the current selection without depending
  // on it, so this callback stays the same for the memoised rows.
  const onPressRow = useCallback(
    (guid: string, title: string) =>
      setSelection((current) => (current?.guid === guid ? null : { guid, title })),
    [],
  );

  // Rebuilt when the chosen guid changes. As the rows are memoised and `onPress` is stable, a new
  // choice redraws just the rows whose `isSelected` flips, as long as the playlists themselves are
  // unchanged.
  const renderItem = useCallback(
    ({ item, index }: { item: PlaylistItem; index: number }) => (
      <AddToPlaylistRow
        guid={item.guid}
        title={item.title}
        audioCount={item.audioCount ?? 0}
        images={item.images}
        updated={item.updated}
        isSelected={item.guid === selection?.guid}
        onPress={onPressRow}
        index={index}
      />
    ),
    [onPressRow, selection?.guid],
  );

  // `isLoading` comes after the spread so that it overrides the page's own value. It is true only
  // while a refresh runs with nothing to show, so refreshing a filled list keeps its rows in place
  // of the skeleton.
  const query = useMemo(
    () => ({ ...pageQueryResult(lastPage), isLoading: status.isRefreshing && status.hasNoData }),
    [lastPage, status.isRefreshing, status.hasNoData],
  );

  // The pull-to-refresh control is held at `refreshing={false}`, so it shows no lasting spinner of
  // its own. The busy spinner is the last child, which draws it over the header and the list while
  // a write runs.
  return (
    <Shell.Container>
      <ModalHeader
        title={locale.addToPlaylist.title}
        titleTestID={ids.title}
        onCancel={popStack}
        cancelTestID={ids.cancel}
        right={
          <SaveNavButton disabled={!selection} onPress={() => void save()} testID={ids.save} />
        }
      />
      <Shell.Content contentType="scrollable" style={styles.content}>
        <ViewQueryFrame
          query={query}
          retry={controls.refresh}
          loading={<ListRowSkeleton isLoading duration={200} />}
          hasRows={controls.page > 0}
        >
          <Animated.FlatList
            testID={testIDs.playlists.authoring.sheetList}
            data={playlists}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={handlers.onEndReached}
            refreshControl={<RefreshControl refreshing={false} onRefresh={controls.refresh} />}
            ListHeaderComponent={
              hideCreatePlaylist ? null : (
                <View style={styles.newRow}>
                  <NewPlaylistRow onPress={() => void createAndAdd()} />
                </View>
              )
            }
            ListFooterComponent={<LoadMore loading={status.isLoadingMore} />}
            ListEmptyComponent={<EmptyPlaylists />}
          />
        </ViewQueryFrame>
      </Shell.Content>
      {busy ? <FullScreenLoadingSpinner /> : null}
    </Shell.Container>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 24 },
  newRow: { marginBottom: 12 },
});
