import { format } from 'date-fns/format';
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ContextMenu } from '#/components/contextMenu/ContextMenu';
import type { ContextMenuAction } from '#/components/contextMenu/contextMenuTypes';
import { ListItem } from '#/components/rows/ListItem';
import { Dot } from '#/components/songRows/Dot';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import type { PlaylistItem } from '#/requests/playlistsTypes';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import { colorsDark } from '#/theme/palettes';
import { useTheme } from '#/theme/ThemeContext';

import { RowIcon } from './RowIcon';
import { usePlaylistCoverPlayback } from './usePlaylistCoverPlayback';

const ids = testIDs.playlists.row;

export type PlaylistRowHandlers = {
  onOpen: (guid: string) => void;
  /** Plays the playlist from its first entry. */
  onQueue: (guid: string) => Promise<unknown>;
  onShare: (guid: string) => void;
  onDelete: (playlist: { title: string; playlistGuid: string }) => void;
};

type Props = Pick<PlaylistItem, 'title' | 'audioCount' | 'guid' | 'updated' | 'images'> &
  PlaylistRowHandlers & { index: number };

/** "DD MMM YYYY" in local time. */
export const playlistDate = (iso: string | undefined) =>
  iso ? format(new Date(iso), 'dd MMM yyyy') : '';

function Row({
  title,
  audioCount = 0,
  guid,
  updated,
  images,
  index,
  onOpen,
  onQueue,
  onShare,
  onDelete,
}: Props) {
  const theme = useTheme();
  const { isActive, isPlaying, onCover } = usePlaylistCoverPlayback(guid, onQueue);

  const actions = useMemo<ContextMenuAction[]>(
    () => [
      {
        title: locale.playlists.sharePlaylist,
        testID: testIDs.playlists.list.contextMenu.sharePlaylist,
        onPress: () => onShare(guid),
      },
      {
        title: locale.playlists.deletePlaylist,
        testID: testIDs.playlists.list.contextMenu.deletePlaylist,
        onPress: () => onDelete({ title, playlistGuid: guid }),
      },
    ],
    [guid, onDelete, onShare, title],
  );

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      testID={ids.self + index}
      // It opens the playlist; a link, as its cover and menu inside are the buttons.
      accessibilityRole="link"
      onPress={() => onOpen(guid)}
    >
      <ListItem>
        <ListItem.Left>
          <RowIcon
            testID={ids.cover + index}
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
            testID={ids.title + index}
            numberOfLines={1}
            color={isActive ? 'typeAccentAlternative' : 'typeBase'}
          >
            {title}
          </Text.RowTitle>
          <View style={styles.second}>
            <Text.RowDescription testID={ids.description + index}>
              {fillPlaceholders(locale.playlists.files, { audioCount })}
            </Text.RowDescription>
            <Dot />
            <Text.RowDescription>{playlistDate(updated?.iso)}</Text.RowDescription>
          </View>
        </ListItem.Center>
        <ListItem.Right>
          <ContextMenu actions={actions} testID={ids.menu + index} />
        </ListItem.Right>
      </ListItem>
    </TouchableOpacity>
  );
}

/** A playlist in the playlists tab: its cover plays it, the row opens it, the menu shares or deletes. */
export const PlaylistRow = memo(Row);

const styles = StyleSheet.create({
  second: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
