import { memo, useCallback, useMemo } from 'react';

import { testIDs } from '#/components/testIDs';
import { toggleSongPlayback, useAudioPlaybackState, type SongToPlay } from '#/player/songPlayback';
import { State } from '#/platform/trackPlayer/types';
import type { SongItem } from '#/requests/songsTypes';
import { mapSongToSongListItem } from '#/utils/songs';

import { SongRow, type SongRowProps } from './SongRow';

/** What a press on the row reports. */
export type SongPress = SongToPlay;
/** What the folder and pin actions report. */
export type SongRef = { songGuid: string; title: string };

/** The delay before "Record" reaches the screen: the menu has closed by then. */
export const RECORD_ACTION_DELAY_MS = 400;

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

/** What a song row shows and answers: the list's actions bound to the song, and the player. */
export type SongRowOptions = {
  /** Offers unpin when true, pin when false, whichever `actions` holds when absent. */
  pinned?: boolean;
  matching?: string;
};

/** A handler bound to its argument, or none when the caller gave none (so no menu entry shows). */
function useBound<T>(handler: ((value: T) => void) | undefined, value: T) {
  return useMemo(() => (handler ? () => handler(value) : undefined), [handler, value]);
}

/**
 * The song's row values (with the player's state for its latest version, read here), its press,
 * and the callbacks `SongRow` takes, each only when the list's `actions` hold its handler.
 */
export function useSongRow(
  song: SongItem,
  actions: SongRowActions,
  { pinned, matching }: SongRowOptions = {},
) {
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
    () => ({ songGuid: song.guid, audioId: song.latestVersionAudio ?? '', title: song.title }),
    [song.guid, song.latestVersionAudio, song.title],
  );
  const ref = useMemo<SongRef>(
    () => ({ songGuid: song.guid, title: song.title }),
    [song.guid, song.title],
  );

  const { onPress, onPressRecord } = actions;
  const handlePress = useCallback(() => onPress(press), [onPress, press]);
  const onPressAction = useCallback(() => void toggleSongPlayback(press), [press]);
  const onPressLeaveSong = useBound(actions.onPressLeaveSong, song);
  const onPressAddToFolder = useBound(actions.onPressAddToFolder, ref);
  const onPressRemoveFromFolder = useBound(actions.onPressRemoveFromFolder, ref);
  const onPressPinSong = useBound(pinned === true ? undefined : actions.onPressPinSong, ref);
  const onPressUnpinSong = useBound(pinned === false ? undefined : actions.onPressUnpinSong, ref);
  const handleRecord = useMemo(
    () =>
      onPressRecord
        ? () => {
            setTimeout(() => onPressRecord(song), RECORD_ACTION_DELAY_MS);
          }
        : undefined,
    [onPressRecord, song],
  );
  const row = {
    ...item,
    onPressAction,
    onPressLeaveSong,
    onPressRecord: handleRecord,
    onPressAddToFolder,
    onPressRemoveFromFolder,
    onPressPinSong,
    onPressUnpinSong,
  } satisfies Partial<SongRowProps>;
  return { row, onPress: handlePress };
}

export type SongListRowProps = SongRowOptions & {
  song: SongItem;
  actions: SongRowActions;
  index?: number;
  isSelectable?: boolean;
  selected?: boolean;
  showNavIcon?: boolean;
};

function ListRow({
  song,
  actions,
  pinned,
  matching,
  index,
  isSelectable,
  selected,
  showNavIcon,
}: SongListRowProps) {
  const { row, onPress } = useSongRow(song, actions, { pinned, matching });
  const rowID = matching ? testIDs.songs.list.songSearchListRow : testIDs.songs.list.songListRow;
  const press = useMemo(
    () => ({ testID: index === undefined ? rowID : rowID + index, onPress }),
    [rowID, index, onPress],
  );
  return (
    <SongRow
      {...row}
      index={index}
      isSelectable={isSelectable}
      selected={selected}
      showNavIcon={showNavIcon}
      press={press}
    />
  );
}

/**
 * A song from the service as a row: it reads the player's state for the song's latest version
 * itself, plays it from its control, and reports the other presses with the song.
 */
export const SongListRow = memo(ListRow);
