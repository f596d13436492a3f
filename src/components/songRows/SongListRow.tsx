import { memo, useCallback, useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { State, type PlayerState } from '#/platform/trackPlayer/types';
import type { SongItem } from '#/requests/songsTypes';
import { mapSongToSongListItem } from '#/utils/songs';

import { SongRow } from './SongRow';

/** What a press on the row or its play control reports. */
export type SongPress = { songId: string; audioId: string; title: string };
/** What the folder and pin actions report. */
export type SongRef = { songId: string; title: string };

/** The delay before "Record" reaches the screen: the menu has closed by then. */
export const RECORD_ACTION_DELAY_MS = 400;

export type SongListRowProps = {
  song: SongItem;
  onPress: (song: SongPress) => void;
  /** The current track's audio guid; "-1" when none is loaded. */
  playingAudioId?: string;
  playbackState?: PlayerState;
  onPressAction?: (song: SongPress) => void;
  onPressLeaveSong?: (song: SongItem) => void;
  onPressRecord?: (song: SongItem) => void;
  onPressAddToFolder?: (song: SongRef) => void;
  onPressRemoveFromFolder?: (song: SongRef) => void;
  onPressPinSong?: (song: SongRef) => void;
  onPressUnpinSong?: (song: SongRef) => void;
  matching?: string;
  index?: number;
  isSelectable?: boolean;
  selected?: boolean;
  showNavIcon?: boolean;
};

/** A handler bound to its argument, or none when the caller gave none (so no menu entry shows). */
function useBound<T>(handler: ((value: T) => void) | undefined, value: T) {
  return useMemo(() => (handler ? () => handler(value) : undefined), [handler, value]);
}

function ListRow({
  song,
  onPress,
  playingAudioId = '-1',
  playbackState,
  onPressAction,
  onPressLeaveSong,
  onPressRecord,
  onPressAddToFolder,
  onPressRemoveFromFolder,
  onPressPinSong,
  onPressUnpinSong,
  matching,
  index,
  isSelectable,
  selected,
  showNavIcon,
}: SongListRowProps) {
  const item = useMemo(
    () =>
      mapSongToSongListItem({
        song,
        playingAudioId,
        playbackState: playbackState ?? State.None,
        matching,
      }),
    [song, playingAudioId, playbackState, matching],
  );
  const press = useMemo<SongPress>(
    () => ({ songId: song.guid, audioId: song.latestVersionAudio ?? '', title: song.title }),
    [song.guid, song.latestVersionAudio, song.title],
  );
  const ref = useMemo<SongRef>(
    () => ({ songId: song.guid, title: song.title }),
    [song.guid, song.title],
  );

  const handlePress = useCallback(() => onPress(press), [onPress, press]);
  const handleAction = useBound(onPressAction, press);
  const handleLeave = useBound(onPressLeaveSong, song);
  const handleAddToFolder = useBound(onPressAddToFolder, ref);
  const handleRemoveFromFolder = useBound(onPressRemoveFromFolder, ref);
  const handlePin = useBound(onPressPinSong, ref);
  const handleUnpin = useBound(onPressUnpinSong, ref);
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
      />
    </TouchableOpacity>
  );
}

/** A song from the service as a row, with the player's state, reporting presses with the song. */
export const SongListRow = memo(ListRow);
