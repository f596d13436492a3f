import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ListItem } from '#/components/rows/ListItem';
import { Checkbox } from '#/components/selection/Checkbox';
import { Dot } from '#/components/songRows/Dot';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { queuePlaylistFromId } from '#/player/queuePlaylist';
import type { PlaylistItem } from '#/requests/playlistsTypes';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import { colorsDark } from '#/theme/palettes';
import { useTheme } from '#/theme/ThemeContext';

import { playlistDate } from '../list/PlaylistRow';
import { RowIcon } from '../list/RowIcon';
import { usePlaylistCoverPlayback } from '../list/usePlaylistCoverPlayback';

const ids = testIDs.playlists.addToPlaylist.selectPlaylistItem;
const own = testIDs.playlists.authoring;
/** Where playing from the sheet's covers starts, for analytics. */
export const SHEET_PLAY_LOCATION = 'Song Audio tab screen';

type Props = Pick<PlaylistItem, 'guid' | 'title' | 'images' | 'updated'> & {
  audioCount: number;
  isSelected: boolean;
  /** Told the playlist's guid and title. */
  onPress: (guid: string, title: string) => void;
  index: number;
};

const queueFromSheet = (guid: string) => queuePlaylistFromId(guid, SHEET_PLAY_LOCATION);

/** A playlist to add to: its cover plays it, the row toggles its choice, the box shows it. */
export const AddToPlaylistRow = memo(function AddToPlaylistRow({
  guid,
  title,
  audioCount,
  images,
  updated,
  isSelected,
  onPress,
  index,
}: Props) {
  const theme = useTheme();
  const { isActive, isPlaying, onCover } = usePlaylistCoverPlayback(guid, queueFromSheet);

  return (
    <Pressable
      // It toggles a choice; a checkbox, as its cover inside is the button.
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      testID={own.sheetRow + index}
      onPress={() => onPress(guid, title)}
    >
      <ListItem>
        <ListItem.Left>
          <RowIcon
            testID={own.sheetCover + index}
            images={images}
            onPress={onCover}
            isActive={isActive}
            isPlaying={isPlaying}
            isDark={theme.colorScheme === colorsDark}
            canBePlayed={audioCount > 0}
          />
        </ListItem.Left>
        <ListItem.Center>
          <Text.RowTitle testID={ids.playlistTitle + index} numberOfLines={1}>
            {title}
          </Text.RowTitle>
          <View style={styles.second}>
            <Text.RowDescription testID={ids.playlistDetails + index}>
              {fillPlaceholders(locale.playlists.files, { audioCount })}
            </Text.RowDescription>
            <Dot />
            <Text.RowDescription>{playlistDate(updated?.iso)}</Text.RowDescription>
          </View>
        </ListItem.Center>
        <ListItem.Right>
          <View pointerEvents="none">
            <Checkbox selected={isSelected} testID={ids.radioButton + index} />
          </View>
        </ListItem.Right>
      </ListItem>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  second: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
