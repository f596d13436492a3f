/*
 * Draws one playlist entry as a touchable row and turns its presses into calls on the handlers its
 * parent passes in. The player state decides whether the left side shows a number or a play
 * control, and drag mode decides whether the right side shows a menu or a handle. The row keeps no
 * state of its own: the entry, its index and the modes arrive as props, and the exported component
 * is memoised, so a row redraws when one of those props or the theme changes.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ContextMenuAction } from '#/components/contextMenu/contextMenuTypes';
import { ListItem } from '#/components/rows/ListItem';
import { DragHandleIcon } from '#/components/songRows/rowIcons';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import type { PlaylistAudio } from '#/requests/playlistsTypes';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import { msToTime } from '#/utils/duration';

import { EntryNoteIcon } from '../list/playlistIcon';
import { DragSurface } from './DragSurface';
import { EntryMenu } from './EntryMenu';
import { PlayPauseToggle, type TrackState } from './PlayPauseToggle';

const ids = testIDs.playlists.detail.entry;

/** The long press that lifts a row, quicker once drag mode is on. */
export const dragDelay = (dragMode: boolean) => (dragMode ? 200 : 500);

/**
 * Most handlers receive the entry, so a parent can give the same functions to all its rows instead
 * of making a closure for each, which would defeat the memo on the row. onPlayPauseToggle takes
 * nothing, as it acts on the player, which is already on this entry.
 */
export type EntryHandlers = {
  onPress: (entry: PlaylistAudio) => void;
  onPlayPauseToggle: () => void;
  onAddEditNote: (entry: PlaylistAudio) => void;
  onRenameAudio: (entry: PlaylistAudio) => void;
  onDelete: (entry: PlaylistAudio) => void;
};

type Props = EntryHandlers & {
  playlistAudio: PlaylistAudio;
  /**
   * Counted from zero. The row shows it plus one and appends it as it is to each testID, so the
   * third entry has index 2 and reads "3".
   */
  index: number;
  isDragging: boolean;
  dragMode: boolean;
  /** Only the entry the player is on has one. */
  trackState?: TrackState;
  /** Absent when the row cannot be dragged (a single entry). */
  onLongPress?: () => void;
  /** While a queueing from a row runs, a long press does nothing. */
  isBusy?: () => boolean;
};

/** The entry's own title, or its audio file's. */
export const entryTitle = (entry: PlaylistAudio) => entry.title || entry.audio.title;

function Row({
  playlistAudio: entry,
  index,
  isDragging,
  dragMode,
  trackState,
  onLongPress,
  isBusy,
  onPress,
  onPlayPauseToggle,
  onAddEditNote,
  onRenameAudio,
  onDelete,
}: Props) {
  const theme = useTheme();
  const words = locale.playlists.playlistDetail;
  // A missing and an empty note both count as none, which hides the icon and words the menu action
  // as adding rather than editing.
  const hasNote = Boolean(entry.note);

  // The list keeps its identity between renders until the entry or a handler changes, so a redraw
  // for player state or dragging hands the menu the same actions.
  const actions = useMemo<ContextMenuAction[]>(
    () => [
      { title: hasNote ? words.editNote : words.addNote, onPress: () => onAddEditNote(entry) },
      { title: words.rename, onPress: () => onRenameAudio(entry) },
      { title: locale.remove, onPress: () => onDelete(entry) },
    ],
    [entry, hasNote, onAddEditNote, onDelete, onRenameAudio, words],
  );
  const press = useCallback(() => onPress(entry), [entry, onPress]);
  // Without onLongPress this stays undefined, so the touchable has no long press at all. isBusy is
  // called when the long press fires and not while rendering, so the answer is current even if the
  // row has not redrawn since the queueing began.
  const lift = useMemo(
    () => (onLongPress ? () => !isBusy?.() && onLongPress() : undefined),
    [isBusy, onLongPress],
  );

  // accessible is false so that the touchable does not merge its children into one accessibility
  // element, which would hide the play control and the menu inside it. onPress stays active in
  // drag mode, so a short tap still plays from the entry while a long press lifts it.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessible={false}
      testID={ids.self + index}
      onPress={press}
      onLongPress={lift}
      delayLongPress={dragDelay(dragMode)}
    >
      <DragSurface isDragging={isDragging}>
        <ListItem>
          <ListItem.Left>
            <View style={styles.left}>
              {trackState ? (
                <PlayPauseToggle
                  trackState={trackState}
                  onPress={onPlayPauseToggle}
                  index={index}
                />
              ) : (
                <Text.RowDescription textAlign="center" testID={ids.number + index}>
                  {index + 1}
                </Text.RowDescription>
              )}
            </View>
          </ListItem.Left>
          <ListItem.Center>
            <Text.RowTitle
              numberOfLines={1}
              color={trackState?.isPlaying ? 'typeAccent' : 'typeBase'}
              testID={ids.title + index}
            >
              {entryTitle(entry)}
            </Text.RowTitle>
            <View style={styles.second}>
              <Text.RowDescription
                numberOfLines={1}
                style={styles.song}
                testID={ids.description + index}
              >
                {`${entry.song.title} · ${msToTime(entry.audio.duration)}`}
              </Text.RowDescription>
              {hasNote ? (
                <View testID={ids.note + index}>
                  <EntryNoteIcon color={theme.type.typeSubdued} size={16} />
                </View>
              ) : null}
            </View>
          </ListItem.Center>
          <ListItem.Right>
            {dragMode ? (
              <View style={styles.drag}>
                <DragHandleIcon color={theme.type.typeSubdued} />
              </View>
            ) : (
              <EntryMenu actions={actions} testID={ids.menu + index} />
            )}
          </ListItem.Right>
        </ListItem>
      </DragSurface>
    </TouchableOpacity>
  );
}

/** One entry: its number or play control, titles and length, its menu or drag handle. */
export const PlaylistListRow = memo(Row);

/**
 * flexShrink lets a long song title be cut short so that the note icon beside it keeps its room.
 * The fixed width on the left keeps titles aligned whether a number or a control is drawn.
 */
const styles = StyleSheet.create({
  left: { width: 24, alignItems: 'center' },
  second: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  song: { flexShrink: 1 },
  drag: { marginLeft: -8 },
});
