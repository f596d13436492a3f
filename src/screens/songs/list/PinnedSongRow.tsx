import { memo, useCallback, useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import type { SongPress, SongRef } from '#/components/songRows/SongListRow';
import { RECORD_ACTION_DELAY_MS } from '#/components/songRows/SongListRow';
import { SongRow } from '#/components/songRows/SongRow';
import { testIDs } from '#/components/testIDs';
import { State, type PlayerState } from '#/platform/trackPlayer/types';
import type { SongItem } from '#/requests/songsTypes';
import { mapSongToSongListItem } from '#/utils/songs';

/** The long press that lifts a row, slower before drag mode is on. */
export const dragDelay = (dragMode: boolean) => (dragMode ? 200 : 500);

type Props = {
  song: SongItem;
  index: number;
  playingAudioId: string;
  playbackState: PlayerState;
  showDragIcon: boolean;
  isDragging: boolean;
  /** Absent when the row cannot be dragged (a single pin). */
  onLongPress?: () => void;
  onPress: (song: SongPress) => void;
  onPressAction: (song: SongPress) => void;
  onPressRecord: (song: SongItem) => void;
  onPressUnpinSong: (song: SongRef) => void;
  onPressAddToFolder: (song: SongRef) => void;
  onPressLeaveSong: (song: SongItem) => void;
  onPressRemoveFromFolder?: (song: SongRef) => void;
};

function Row({
  song,
  index,
  playingAudioId,
  playbackState,
  showDragIcon,
  isDragging,
  onLongPress,
  onPress,
  onPressAction,
  onPressRecord,
  onPressUnpinSong,
  onPressAddToFolder,
  onPressLeaveSong,
  onPressRemoveFromFolder,
}: Props) {
  const item = useMemo(
    () =>
      mapSongToSongListItem({ song, playingAudioId, playbackState: playbackState ?? State.None }),
    [song, playingAudioId, playbackState],
  );
  const press: SongPress = useMemo(
    () => ({ songId: song.guid, audioId: song.latestVersionAudio ?? '', title: song.title }),
    [song.guid, song.latestVersionAudio, song.title],
  );
  const ref: SongRef = useMemo(
    () => ({ songId: song.guid, title: song.title }),
    [song.guid, song.title],
  );
  const handlePress = useCallback(() => onPress(press), [onPress, press]);
  const handleAction = useCallback(() => onPressAction(press), [onPressAction, press]);
  const handleRecord = useCallback(() => {
    setTimeout(() => onPressRecord(song), RECORD_ACTION_DELAY_MS);
  }, [onPressRecord, song]);
  const handleUnpin = useCallback(() => onPressUnpinSong(ref), [onPressUnpinSong, ref]);
  const handleAddToFolder = useCallback(() => onPressAddToFolder(ref), [onPressAddToFolder, ref]);
  const handleLeave = useCallback(() => onPressLeaveSong(song), [onPressLeaveSong, song]);
  const handleRemove = useMemo(
    () => (onPressRemoveFromFolder ? () => onPressRemoveFromFolder(ref) : undefined),
    [onPressRemoveFromFolder, ref],
  );

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessible={false}
      testID={testIDs.songs.list.songListRow + index}
      onPress={handlePress}
      onLongPress={onLongPress}
      delayLongPress={dragDelay(showDragIcon)}
    >
      <SongRow
        {...item}
        index={index}
        showDragIcon={showDragIcon}
        isDragging={isDragging}
        onPressAction={handleAction}
        onPressRecord={handleRecord}
        onPressUnpinSong={handleUnpin}
        onPressAddToFolder={handleAddToFolder}
        onPressRemoveFromFolder={handleRemove}
        onPressLeaveSong={handleLeave}
      />
    </TouchableOpacity>
  );
}

/** A pinned song: its menu, or the drag handle in drag mode; a long press lifts it. */
export const PinnedSongRow = memo(Row);
