import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItem } from '#/components/rows/ListItem';
import { Dot } from '#/components/songRows/Dot';
import { Text } from '#/components/Text/Text';
import type { PlaylistItem } from '#/requests/playlistsTypes';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import { colorsDark } from '#/theme/palettes';
import { useTheme } from '#/theme/ThemeContext';

import { RowIcon } from './RowIcon';
import { usePlaylistCoverPlayback } from './usePlaylistCoverPlayback';

/** "DD MMM YYYY" in local time. */
export const playlistDate = (iso: string | undefined) =>
  iso ? format(new Date(iso), 'dd MMM yyyy') : '';

type Props = Pick<PlaylistItem, 'guid' | 'title' | 'images' | 'updated'> & {
  audioCount: number;
  /** Plays the playlist from its first entry. */
  queue: (guid: string) => Promise<unknown>;
  /** The row's place in its list, which ends each of `testIDs`. */
  index: number;
  testIDs: { cover: string; title: string; details: string };
  /** The title takes the accent colour while the player is on this playlist. */
  markActive?: boolean;
  /** What the row shows at its right: a menu, a checkbox. */
  right: ReactNode;
};

/** A playlist's row inside its touchable: the cover that plays it, its title, count and date. */
export function PlaylistRowBody({
  guid,
  title,
  images,
  updated,
  audioCount,
  queue,
  index,
  testIDs,
  markActive = false,
  right,
}: Props) {
  const theme = useTheme();
  const { isActive, isPlaying, onCover } = usePlaylistCoverPlayback(guid, queue);
  return (
    <ListItem>
      <ListItem.Left>
        <RowIcon
          testID={testIDs.cover + index}
          images={images}
          onPress={onCover}
          isActive={isActive}
          isPlaying={isPlaying}
          isDark={theme.colorScheme === colorsDark}
          canBePlayed={audioCount > 0}
        />
      </ListItem.Left>
      <ListItem.Center>
        <Text.RowTitle
          testID={testIDs.title + index}
          numberOfLines={1}
          color={markActive && isActive ? 'typeAccentAlternative' : 'typeBase'}
        >
          {title}
        </Text.RowTitle>
        <View style={styles.second}>
          <Text.RowDescription testID={testIDs.details + index}>
            {fillPlaceholders(locale.playlists.files, { audioCount })}
          </Text.RowDescription>
          <Dot />
          <Text.RowDescription>{playlistDate(updated?.iso)}</Text.RowDescription>
        </View>
      </ListItem.Center>
      <ListItem.Right>{right}</ListItem.Right>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  second: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
