import { memo, useCallback, useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { toggleSongPlayback, useAudioPlaybackState, type SongToPlay } from '#/player/songPlayback';
import { State } from '#/platform/trackPlayer/types';
import type { SongItem } from '#/requests/songsTypes';
import { mapSongToSongListItem } from '#/utils/songs';

import { SongRow } from './SongRow';

/** What a press on the row reports. */
export type SongPress = SongToPlay;
/** What the folder and pin actions report. */
export type SongRef = { songGuid: string; title: string };

/** The delay before "Record" reaches the screen: the menu has closed by then. */
export const RECORD_ACTION_DELAY_MS = 400;

/** The long press that lifts a draggable row, slower before drag mode is on. */
export const dragDelay = (dragMode: boolean) => (dragMode ? 200 : 500);

/**
 * A list's answers to its rows. Only `onPress` is required; each other one given adds its menu
 * entry. Keep the object stable (one `useMemo`), so rows redraw only when their song changes.
 */
export type SongRowActions = {
  onPress: (song: SongPress) => void;
  onPressLeaveSong?: (song: SongItem) => void;
  onPressRecord?: (song: SongItem) => void;
  onPressAddToFolder?: (song: SongRef) => void;
  onPressRemoveFromFolder?: (song: SongRef) => void;
  onPressPinSong?: (song: SongRef) => void;
  onPressUnpinSong?: (song: SongRef) => void;
};

export type SongListRowProps = {
  song: SongItem;
  actions: SongRowActions;
  /** Offers unpin when true, pin when false, whichever `actions` holds when absent. */
  pinned?: boolean;
  matching?: string;
  index?: number;
  isSelectable?: boolean;
  selected?: boolean;
  showNavIcon?: boolean;
  /** Drag mode: the handle instead of the menu. */
  showDragIcon?: boolean;
  isDragging?: boolean;
  /** Lifts the row for dragging; absent when it cannot be dragged. */
  onLongPress?: () => void;
};

/** A handler bound to its argument, or none when the caller gave none (so no menu entry shows). */
function useBound<T>(handler: ((value: T) => void) | undefined, value: T) {
  return useMemo(() => (handler ? () => handler(value) : undefined), [handler, value]);
}

function ListRow({
  song,
  actions,
  pinned,
  matching,
  index,
  isSelectable,
  selected,
  showNavIcon,
  showDragIcon,
  isDragging,
  onLongPress,
}: SongListRowProps) {
  const playback = useAudioPlaybackState(song.latestVersionAudio ?? undefined);
  const item = useMemo(
    () =>
      mapSongToSongListItem({
        song,
        playingAudioId: playback === null ? '-1' : (song.latestVersionAudio ?? '-1'),
        playbackState: playback ?? State.None,
        matching,
      }),
    [song, playback, matching],
  );
  const press = useMemo<SongPress>(
    () => ({ songGuid: song.guid, audioGuid: song.latestVersionAudio ?? '', title: song.title }),
    [song.guid, song.latestVersionAudio, song.title],
  );
  const ref = useMemo<SongRef>(
    () => ({ songGuid: song.guid, title: song.title }),
    [song.guid, song.title],
  );

  const { onPress } = actions;
  const handlePress = useCallback(() => onPress(press), [onPress, press]);
  const handleAction = useCallback(() => void toggleSongPlayback(press), [press]);
  const handleLeave = useBound(actions.onPressLeaveSong, song);
  const handleAddToFolder = useBound(actions.onPressAddToFolder, ref);
  const handleRemoveFromFolder = useBound(actions.onPressRemoveFromFolder, ref);
  const handlePin = useBound(pinned === true ? undefined : actions.onPressPinSong, ref);
  const handleUnpin = useBound(pinned === false ? undefined : actions.onPressUnpinSong, ref);
  const { onPressRecord } = actions;
  const handleRecord = useMemo(
    () =>
      onPressRecord
        ? () => {
            setTimeout(() => onPressRecord(song), RECORD_ACTION_DELAY_MS);
          }
        : undefined,
    [onPressRecord, song],
  );

  const rowID = matching ? testIDs.songs.list.songSearchListRow : testIDs.songs.list.songListRow;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessible={false}
      testID={index === undefined ? rowID : rowID + index}
      onPress={handlePress}
      onLongPress={onLongPress}
      delayLongPress={onLongPress ? dragDelay(Boolean(showDragIcon)) : undefined}
    >
      <SongRow
        {...item}
        index={index}
        onPressAction={handleAction}
        onPressLeaveSong={handleLeave}
        onPressRecord={handleRecord}
        onPressAddToFolder={handleAddToFolder}
        onPressRemoveFromFolder={handleRemoveFromFolder}
        onPressPinSong={handlePin}
        onPressUnpinSong={handleUnpin}
        isSelectable={isSelectable}
        selected={selected}
        showNavIcon={showNavIcon}
        showDragIcon={showDragIcon}
        isDragging={isDragging}
      />
    </TouchableOpacity>
  );
}

/**
 * A song from the service as a row: it reads the player's state for the song's latest version
 * itself, plays it from its control, and reports the other presses with the song.
 */
export const SongListRow = memo(ListRow);
