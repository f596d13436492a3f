/*
 * Loads the folder named by the route's guid and shows its songs in a list, with a header that
 * scrolls away, a bar laid over it and a button to add songs. A single scroll driver, fed by the
 * list's onScroll, links the header's fade to the bar's title. The same `refetch` serves the retry
 * button, the pull gesture, the app-foreground hook and the row actions' onSongGone. Row callbacks
 * are memoised down to renderItem, so they change only when something they depend on does.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Fab } from '#/components/buttons/Fab';
import { OverlaidBackHeader } from '#/components/collapsingHeader/OverlaidBackHeader';
import { EmptyState } from '#/components/emptyState/EmptyState';
import { BackHeader } from '#/components/header/BackHeader';
import { ListContainerUndoOffset } from '#/components/lists/ListContainerUndoOffset';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { SafeAreaScreen } from '#/components/screen/SafeAreaScreen';
import { DetailScreenSkeleton } from '#/components/skeleton/DetailScreenSkeleton';
import { SongListRow, type SongRef } from '#/components/songRows/SongListRow';
import { testIDs } from '#/components/testIDs';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useOnAppForeground } from '#/utils/useOnAppForeground';
import { useGetFolderQuery, useUpdateFolderMutation } from '#/requests/songsApi';
import type { SongItem } from '#/requests/songsTypes';
import { track } from '#/services/analytics';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';

import { SongsFlashList, useFlashListHeaderDriver } from '../list/SongsFlashList';
import { SongTabs } from '../list/songTabs';
import { useSongRowActions } from '../list/useSongRowActions';
import { FolderHeader, HEADER_TRANSITION_THRESHOLD } from './FolderHeader';
import { useRouteParams } from '#/navigation/typedNavigation';

const songs = ScreenNames.songs;
/**
 * A shared constant keeps `data` the same array across renders while there are no songs; a fresh
 * [] would look like new data each time. It must not be mutated.
 */
const NO_SONGS: SongItem[] = [];

/** The back bar over the folder: its title fades in as the folder header scrolls away. */
function FolderBar({ driver, title }: { driver: FolderDriver; title: string }) {
  // The thresholds come to 200 and 220. At 200 the folder header is down to about 0.09 opacity, so
  // the bar changes just as the header disappears.
  return (
    <OverlaidBackHeader
      driver={driver}
      title={title}
      titleMaxWidth="90%"
      fullThreshold={HEADER_TRANSITION_THRESHOLD - 20}
      compactThreshold={HEADER_TRANSITION_THRESHOLD}
    />
  );
}

/** The offline and error views keep a way back. */
const withBackHeader = (view: ReactNode) => (
  <SafeAreaScreen>
    <BackHeader />
    {view}
  </SafeAreaScreen>
);

/**
 * Taken from the hook's return value, so the bar's prop type follows if the driver changes.
 */
type FolderDriver = ReturnType<typeof useFlashListHeaderDriver>[0];

/** One folder: its songs with play, record and remove, a rename from its header, add songs. */
export function FolderScreen() {
  const navigation = useNavigation();
  const { folderGuid } = useRouteParams(ScreenNames.songs.folderScreen);
  const snackbar = useSnackBar();
  // The pair belongs together: the driver moves only if this onScroll is attached to the list
  // below.
  const [driver, onScroll] = useFlashListHeaderDriver({
    customTriggerOffset: HEADER_TRANSITION_THRESHOLD,
  });
  // A cached folder is fetched again on mount and whenever the guid changes, so songs added or
  // removed elsewhere show up.
  const query = useGetFolderQuery(folderGuid, { refetchOnMountOrArgChange: true });
  const { refetch } = query;
  useOnAppForeground(refetch);

  // Undefined until the first answer arrives; the title is blank meanwhile.
  const folder = query.data?.response?.folder?.item;
  const title = folder?.title ?? '';
  const folderSongs = query.data?.response?.song?.items ?? NO_SONGS;

  // Two routes in order: the song list on its folders tab, then this folder. Memoised so that the
  // value given to useSongRowActions changes only with the folder.
  const recordBase = useMemo(
    () => [
      { name: songs.songListScreen, params: { tabSelected: SongTabs.folders } },
      { name: songs.folderScreen, params: { folderGuid } },
    ],
    [folderGuid],
  );
  const actions = useSongRowActions({ recordBase, onSongGone: refetch });
  const [updateFolder] = useUpdateFolderMutation();

  // Removes a single song through the folder update. Success is reported to analytics and in a
  // snackbar that names both the song and the folder.
  const onPressRemoveFromFolder = useCallback(
    async ({ songGuid, title: songTitle }: SongRef) => {
      // The mutation trigger resolves with either `data` or `error` and does not throw on a failed
      // request, so failure is found by looking for the `error` key. In that case neither the
      // event nor the message is sent.
      const result = await updateFolder({ guid: folderGuid, removeSongs: [songGuid] });
      if ('error' in result) return;
      // The count is 1 because removeSongs above holds exactly one guid.
      track('Songs removed from folder', { 'Folder ID': folderGuid, 'Songs Removed': 1 });
      snackbar?.showSnackBar(
        fillPlaceholders(locale.folderScreen.songRemoved, { songTitle, folderTitle: title }),
        'bottom',
      );
    },
    [folderGuid, snackbar, title, updateFolder],
  );

  const addSongs = useCallback(() => {
    navigation.dispatch(
      ModalActions.navigate({ name: songs.addSongsToFolderScreen, params: { folderGuid } }),
    );
  }, [folderGuid, navigation]);

  // A folder's rows play, record and leave the folder; nothing else.
  const rowActions = useMemo(
    () => ({
      onPress: actions.onPress,
      onPressRecord: actions.onPressRecord,
      onPressRemoveFromFolder,
    }),
    [actions, onPressRemoveFromFolder],
  );
  // Depends on rowActions alone, so the list gets a new render function only when a row handler
  // has changed.
  const renderItem = useCallback(
    ({ item, index }: { item: SongItem; index: number }) => (
      <SongListRow song={item} index={index} actions={rowActions} />
    ),
    [rowActions],
  );

  // The count is the number of songs in the loaded answer. The header gets the same driver as the
  // bar, which keeps the two fades in step.
  const header = (
    <FolderHeader
      title={title}
      songCount={folderSongs.length}
      guid={folderGuid}
      animatedHeaderDriver={driver}
    />
  );

  // The bar is part of both the loading view and the loaded one, so the user can leave before the
  // folder has arrived. The other views get their back button from withBackHeader.
  return (
    <ViewQueryFrame
      query={query}
      retry={refetch}
      loading={
        <View style={styles.screen}>
          <DetailScreenSkeleton />
          <FolderBar driver={driver} title={title} />
        </View>
      }
      around={withBackHeader}
    >
      <View style={styles.screen}>
        <View style={styles.body}>
          <SongsFlashList
            onScroll={onScroll}
            data={folderSongs}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={header}
            contentContainerStyle={folderSongs.length > 0 ? styles.withRows : styles.empty}
            refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
            ListEmptyComponent={
              <ListContainerUndoOffset>
                <EmptyState
                  title={locale.emptyStateFolderTitle}
                  subtitle={locale.emptyStateFolderDescription}
                />
              </ListContainerUndoOffset>
            }
          />
        </View>
        <FolderBar driver={driver} title={title} />
        <Fab testID={testIDs.foldersScreen.addSongsButton} onPress={addSongs} rightOffset={16} />
      </View>
    </ViewQueryFrame>
  );
}

/**
 * Defined below the component, which works because it is read only at render time, after the
 * module has been evaluated. The guid keeps a row's identity when the order changes or a song is
 * removed.
 */
const keyOf = (song: SongItem) => song.guid;

/**
 * The body's side margin of 16 is the inset FolderHeader undoes with its marginLeft of -16, so the
 * two must change together. The bottom padding lets the last rows scroll clear of the add button,
 * and flexGrow lets the empty state fill the remaining height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, marginHorizontal: 16 },
  withRows: { paddingBottom: 120 },
  empty: { flexGrow: 1 },
});
