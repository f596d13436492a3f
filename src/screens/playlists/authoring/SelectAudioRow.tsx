/*
 * Draws one selectable audio file in the search results, with two separate press targets. The
 * inner circle calls the play handler, and the surrounding row toggles the selection. The row
 * keeps no state of its own: playback flags and selection come in as props, and presses go back
 * out through the two handlers. It is memoised, so the parent should pass handlers with a stable
 * identity, or each parent render redraws every row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '#/components/overlays/LoadingSpinner';
import { ListItem } from '#/components/rows/ListItem';
import { Checkbox } from '#/components/selection/Checkbox';
import { PauseIcon, PlayIcon } from '#/components/songRows/rowIcons';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

import type { Pick } from './audioSearch';

const ids = testIDs.playlists.createPlaylist.audioRow;
const own = testIDs.playlists.authoring;
/**
 * Widens the touch area of the 24-point circle by 24 on each side, up to 24 + 24 + 24 = 72 points
 * across. Touches in that margin play the file and don't toggle the row.
 */
const PLAY_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };

/**
 * isPlaying and isBuffering count only together with isActive, so a parent can hand the player's
 * overall flags to every row and mark just the current one active.
 */
export type SelectAudioRowProps = {
  guid: string;
  /** The song's guid. */
  parent: string;
  title: string;
  songTitle: string;
  handlePlayAudio: (songGuid: string, audioGuid: string, title: string) => void;
  isActive: boolean;
  isPlaying: boolean;
  isBuffering: boolean;
  toggleSelected: (pick: Pick) => void;
  isSelected: boolean;
  /**
   * Appended to the test IDs, so it must be unique within the list for a row to be found by them.
   */
  index: number;
};

/** An audio file of the search: its circle plays it, the rest of the row picks it. */
export const SelectAudioRow = memo(function SelectAudioRow({
  guid,
  parent,
  title,
  songTitle,
  handlePlayAudio,
  isActive,
  isPlaying,
  isBuffering,
  toggleSelected,
  isSelected,
  index,
}: SelectAudioRowProps) {
  const theme = useTheme();
  const playing = isActive && isPlaying;
  // Buffering is tested first and wins over playing, so an active file that is both shows the
  // spinner. An active but paused file shows the play icon on the highlighted circle, and an
  // inactive row shows the play icon whatever the other flags say.
  let symbol = <PlayIcon color={theme.type.typeButtonPrimary} size={8} />;
  if (isActive && isBuffering) symbol = <LoadingSpinner />;
  else if (playing) symbol = <PauseIcon color={theme.type.typeButtonPrimary} size={8} />;
  // The innermost pressable takes a touch, so pressing the circle doesn't also select the row. The
  // checkbox is display only: with pointer events off, a tap on it falls through to the row, which
  // toggles once.
  return (
    <Pressable
      // It toggles a choice; a checkbox, as its play control inside is the button.
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      testID={own.audioRow + index}
      onPress={() => toggleSelected({ songGuid: parent, audioGuid: guid })}
    >
      <ListItem>
        <ListItem.Left>
          <Pressable
            accessibilityRole="button"
            testID={(playing ? ids.pauseButton : ids.playButton) + index}
            hitSlop={PLAY_SLOP}
            onPress={() => handlePlayAudio(parent, guid, title)}
            style={[
              styles.play,
              {
                backgroundColor: isActive ? theme.button.primary.bg : theme.colorScheme.m50,
              },
            ]}
          >
            {symbol}
          </Pressable>
        </ListItem.Left>
        <ListItem.Center>
          <Text.RowTitle
            testID={ids.audioTitle + index}
            numberOfLines={1}
            color={isActive ? 'typeAccentAlternative' : 'typeBase'}
            style={styles.title}
          >
            {title}
          </Text.RowTitle>
          <Text.RowDescription testID={ids.songTitle + index} numberOfLines={1} style={styles.song}>
            {songTitle}
          </Text.RowDescription>
        </ListItem.Center>
        <ListItem.Right>
          <View pointerEvents="none">
            <Checkbox selected={isSelected} />
          </View>
        </ListItem.Right>
      </ListItem>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  play: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  title: { maxWidth: '95%' },
  song: { maxWidth: '80%' },
});
