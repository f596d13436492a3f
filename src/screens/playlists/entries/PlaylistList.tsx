import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { LIST_ITEM_HEIGHT } from '#/components/rows/listItemHeight';
import { BOX_THEN_ROWS, useStagedRows } from '#/components/lists/stagedRows';
import { testIDs } from '#/components/testIDs';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { queuePlaylist } from '#/player/queuePlaylist';
import type { PlaylistAudio, PlaylistItem } from '#/requests/playlistsTypes';
import type { DragRowParams } from '#/screens/songs/list/DragList';
import { useShownOrder, whenAnyDiffers } from '#/screens/songs/list/useShownOrder';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { useTandrelTrackPlayer } from '#/player/model/useTandrelTrackPlayer';

import { DetailHeader } from '../detail/DetailHeader';
import { MENU_CLOSE_DELAY_MS, PlayLocation } from '../playLocations';
import { EmptyPlaylist } from './EmptyPlaylist';
import { EntriesDragList } from './EntriesDragList';
import { PlaylistListRow } from './PlaylistListRow';
import type { TrackState } from './PlayPauseToggle';
import { useAudioDelete } from './useAudioDelete';

const n = ScreenNames.playlists;
const NO_ENTRIES: PlaylistAudio[] = [];
const nothing = () => {};
// The last row clears the floating add button.
const BOTTOM_SPACE = { height: LIST_ITEM_HEIGHT + 26 };
// Few rows at a time: a batch of ten rows is a task of about 80 ms on a slow phone. The drag
// list mounts and measures every row it keeps (no recycling), so it keeps two screens either side.
const BATCH = { initial: 9, perBatch: 3, windowSize: 5 };
// In the browser three rows a frame: six of these rows (menu, play toggle, press feedback) with the
// list's measuring after them came near 50 ms in one task at 4x CPU.
const STAGES = { ...BOX_THEN_ROWS, step: 3 };

type Props = {
  playlist: PlaylistItem;
  onRefresh: () => void;
  refreshing: boolean;
  dragMode: boolean;
  onDragBegin: () => void;
  /** Positions counted in the order the drag began with. */
  onDragEnd: (positions: { from: number; to: number }) => void;
  animatedHeaderDriver: SharedValue<number>;
};

/** The playlist's entries under its header: a tap plays from there, a long press drags. */
export function PlaylistList({
  playlist,
  onRefresh,
  refreshing,
  dragMode,
  onDragBegin,
  onDragEnd,
  animatedHeaderDriver,
}: Props) {
  const navigation = useNavigation();
  const entries = playlist.playlistAudios ?? NO_ENTRIES;
  // The list's own copy: a drop shows at once, and any change of the cached playlist replaces it.
  const [shown, setShown] = useShownOrder(entries, whenAnyDiffers);
  const { rows: drawn, staging } = useStagedRows(shown, STAGES);
  const [track, status] = useTandrelTrackPlayer();
  const currentGuid =
    track?.meta.playlistId === playlist.guid ? track.meta.playlistAudioGuid : undefined;
  const trackState = useMemo<TrackState>(
    () => ({ isPlaying: status.isPlaying, isBuffering: status.isBuffering }),
    [status.isPlaying, status.isBuffering],
  );

  // Read by stable handlers, so the rows need not be drawn again when these change.
  const latest = useRef({ shown, playlist });
  useLayoutEffect(() => {
    latest.current = { shown, playlist };
  }, [shown, playlist]);
  const busy = useRef(false);
  const isBusy = useCallback(() => busy.current, []);

  const onPress = useCallback(async (entry: PlaylistAudio) => {
    if (busy.current) return;
    const { shown: order, playlist: current } = latest.current;
    const start = order.findIndex((e) => e.guid === entry.guid);
    busy.current = true;
    try {
      await queuePlaylist(order, current.images ?? [], current.guid, start, PlayLocation.detail);
    } catch {
      // The list stays usable; the player keeps what it had.
    } finally {
      busy.current = false;
    }
  }, []);

  const onPlayPauseToggle = useCallback(() => {
    if (TandrelTrackPlayer.isPlaying()) TandrelTrackPlayer.pause();
    else TandrelTrackPlayer.resume();
  }, []);

  const openLater = useCallback(
    (action: NavigationAction) =>
      setTimeout(() => navigation.dispatch(action), MENU_CLOSE_DELAY_MS),
    [navigation],
  );
  const onAddEditNote = useCallback(
    (entry: PlaylistAudio) =>
      openLater(
        ModalActions.navigate({
          name: n.updatePlaylistAudioNoteScreen,
          params: {
            playlistGuid: entry.playlistGuid,
            playlistAudioGuid: entry.guid,
            playlistAudioNote: entry.note ?? '',
          },
        }),
      ),
    [openLater],
  );
  const onRenameAudio = useCallback(
    (entry: PlaylistAudio) =>
      openLater(
        ModalActions.navigate({
          name: n.renamePlaylistAudio,
          params: {
            playlistGuid: entry.playlistGuid,
            playlistAudioGuid: entry.guid,
            currentTitle: entry.title || entry.audio.title,
            originalTitle: entry.audio.title,
          },
        }),
      ),
    [openLater],
  );
  const deleteAudio = useAudioDelete();
  const onDelete = useCallback(
    (entry: PlaylistAudio) =>
      deleteAudio({
        title: entry.audio.title,
        playlistGuid: entry.playlistGuid,
        playlistAudioGuid: entry.guid,
      }),
    [deleteAudio],
  );

  const draggable = shown.length > 1;
  const renderRow = useCallback(
    ({ item, index, drag, isDragging }: DragRowParams<PlaylistAudio>) => (
      <PlaylistListRow
        playlistAudio={item}
        index={index}
        isDragging={isDragging}
        dragMode={dragMode}
        trackState={item.guid === currentGuid ? trackState : undefined}
        onLongPress={draggable ? drag : undefined}
        isBusy={isBusy}
        onPress={onPress}
        onPlayPauseToggle={onPlayPauseToggle}
        onAddEditNote={onAddEditNote}
        onRenameAudio={onRenameAudio}
        onDelete={onDelete}
      />
    ),
    [
      currentGuid,
      dragMode,
      draggable,
      isBusy,
      onAddEditNote,
      onDelete,
      onPlayPauseToggle,
      onPress,
      onRenameAudio,
      trackState,
    ],
  );
  // The order too: a row keeps its item across a move, and only this draws its new number.
  const extraData = useMemo(
    () => ({ currentGuid, trackState, dragMode, draggable, shown }),
    [currentGuid, trackState, dragMode, draggable, shown],
  );

  const onDrop = useCallback(
    (from: number, to: number, order: PlaylistAudio[]) => {
      if (from !== to) setShown(order);
      onDragEnd({ from, to });
    },
    [onDragEnd, setShown],
  );

  return (
    <EntriesDragList
      testID={testIDs.playlists.detail.list}
      rows={drawn}
      extraData={extraData}
      renderRow={renderRow}
      onDrop={onDrop}
      onDragStart={onDragBegin}
      onEndReached={nothing}
      onRefresh={dragMode ? undefined : onRefresh}
      refreshing={refreshing}
      header={
        <DetailHeader
          playlist={playlist}
          dragMode={dragMode}
          animatedHeaderDriver={animatedHeaderDriver}
        />
      }
      empty={staging ? null : <EmptyPlaylist />}
      footer={<View style={BOTTOM_SPACE} />}
      driver={animatedHeaderDriver}
      batch={BATCH}
      rowHeight={LIST_ITEM_HEIGHT}
    />
  );
}
