import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { SongPress, SongRef } from '#/components/songRows/SongListRow';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { navigateAction } from '#/navigation/typedNavigation';
import { api } from '#/requests/api';
import { isNotFoundError } from '#/requests/errors';
import {
  songRelatedTagsToInvalidate,
  songsApi,
  useLazyGetSongQuery,
  usePinSongMutation,
  useUnpinSongMutation,
} from '#/requests/songsApi';
import type { SongItem } from '#/requests/songsTypes';
import { useDelayedCacheInvalidationMutation } from '#/requests/useDelayedCacheInvalidationMutation';
import { track } from '#/services/analytics';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { useAppDispatch } from '#/state/hooks';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import { leaveSongAlert } from '#/utils/songs';

const songs = ScreenNames.songs;

/** The add-to-folder modal opens once the row's menu has closed. */
export const ADD_TO_FOLDER_DELAY_MS = 500;

/** A route of a songs stack reset. */
export type StackRoute = { name: string; params?: object };

/** The audio screen of `songGuid`, recording as it opens, over the song's detail screen. */
export function recordRoutes(songGuid: string): StackRoute[] {
  return [
    { name: songs.songDetailsScreen, params: { songGuid } },
    {
      name: songs.audioScreen,
      params: { songGuid, recordOnMount: true, referer: songs.songListScreen },
    },
  ];
}

export type SongRowActionsOptions = {
  /** The routes under the song's detail and audio screens after "Record". */
  recordBase: StackRoute[];
  /** Runs after a song turned out to be gone (404), besides the song lists going stale. */
  onSongGone?: () => void;
};

// One array for every render: the mutation's trigger, and so the row handlers, stay the same.
const LEAVE_TAGS = [...songRelatedTagsToInvalidate, 'chat.channels'] as const;

/** The row actions the song lists share: open, record, leave, add to folder, pin, unpin. */
export function useSongRowActions({ recordBase, onSongGone }: SongRowActionsOptions) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const setLoading = useSetLoading();
  const snackbar = useSnackBar();
  const [getSong] = useLazyGetSongQuery();
  const [pinSong] = usePinSongMutation();
  const [unpinSong] = useUnpinSongMutation();
  const [leaveSong] = useDelayedCacheInvalidationMutation(songsApi.endpoints.leaveSong, {
    invalidatesTags: LEAVE_TAGS,
  });

  const showBottom = useCallback(
    (text: string) => snackbar?.showSnackBar(text, 'bottom'),
    [snackbar],
  );

  const handleFailure = useCallback(
    (error: unknown) => {
      if (!isNotFoundError(error)) return;
      showBottom(locale.error404SongMessage);
      dispatch(api.util.invalidateTags([...songRelatedTagsToInvalidate]));
      onSongGone?.();
    },
    [dispatch, onSongGone, showBottom],
  );

  const onPress = useCallback(
    ({ songGuid }: SongPress) => {
      navigation.dispatch(navigateAction(songs.songDetailsScreen, { songGuid, track: true }));
    },
    [navigation],
  );

  /** Runs `then` under the loading overlay once the song is confirmed to exist. */
  const withExistingSong = useCallback(
    async (song: SongItem, then: () => unknown) => {
      setLoading(true);
      try {
        await getSong({ songGuid: song.guid }).unwrap();
        await then();
      } catch (error) {
        handleFailure(error);
      } finally {
        setLoading(false);
      }
    },
    [getSong, handleFailure, setLoading],
  );

  const onPressRecord = useCallback(
    (song: SongItem) =>
      withExistingSong(song, () => {
        TandrelTrackPlayer.clear();
        const routes = [...recordBase, ...recordRoutes(song.guid)];
        navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
      }),
    [navigation, recordBase, withExistingSong],
  );

  const onPressLeaveSong = useCallback(
    (song: SongItem) =>
      withExistingSong(song, async () => {
        if (!(await leaveSongAlert(song))) return;
        await leaveSong({ songGuid: song.guid }).unwrap();
        showBottom(`${locale.youLeftTheSong} ${song.title}`);
      }),
    [leaveSong, showBottom, withExistingSong],
  );

  const onPressAddToFolder = useCallback(
    ({ songGuid, title }: SongRef) => {
      setTimeout(() => {
        navigation.dispatch(
          ModalActions.navigate({
            name: songs.addToFolderScreen,
            params: { songGuid, songTitle: title },
          }),
        );
      }, ADD_TO_FOLDER_DELAY_MS);
    },
    [navigation],
  );

  const pinAction = useCallback(
    (change: (songGuid: string) => { unwrap(): Promise<unknown> }, event: string, text: string) =>
      async ({ songGuid, title }: SongRef) => {
        try {
          await change(songGuid).unwrap();
        } catch {
          return;
        }
        // A pins page fetched while the change was on its way (Pinned opened at once) would miss
        // it for good: every pins page is asked again now that the service holds it.
        dispatch(api.util.invalidateTags(['songsApi.pins']));
        track(event, { 'Song ID': songGuid });
        showBottom(fillPlaceholders(text, { title }));
      },
    [dispatch, showBottom],
  );
  const onPressPinSong = useMemo(
    () => pinAction(pinSong, 'Song pinned', locale.pinSuccess),
    [pinAction, pinSong],
  );
  const onPressUnpinSong = useMemo(
    () => pinAction(unpinSong, 'Song unpinned', locale.unpinSuccess),
    [pinAction, unpinSong],
  );

  return useMemo(
    () => ({
      onPress,
      onPressRecord,
      onPressLeaveSong,
      onPressAddToFolder,
      onPressPinSong,
      onPressUnpinSong,
      handleFailure,
    }),
    [
      onPress,
      onPressRecord,
      onPressLeaveSong,
      onPressAddToFolder,
      onPressPinSong,
      onPressUnpinSong,
      handleFailure,
    ],
  );
}
