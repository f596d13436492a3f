import { memo, useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import { ContextMenu } from '#/components/contextMenu/ContextMenu';
import type { ContextMenuAction } from '#/components/contextMenu/contextMenuTypes';
import { testIDs } from '#/components/testIDs';
import type { PlaylistItem } from '#/requests/playlistsTypes';
import { locale } from '#/strings/locale';

import { PlaylistRowBody } from './PlaylistRowBody';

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

function Row({ audioCount = 0, index, onOpen, onQueue, onShare, onDelete, ...playlist }: Props) {
  const { guid, title } = playlist;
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
      <PlaylistRowBody
        {...playlist}
        audioCount={audioCount}
        queue={onQueue}
        index={index}
        testIDs={{ cover: ids.cover, title: ids.title, details: ids.description }}
        markActive
        right={<ContextMenu actions={actions} testID={ids.menu + index} />}
      />
    </TouchableOpacity>
  );
}

/** A playlist in the playlists tab: its cover plays it, the row opens it, the menu shares or deletes. */
export const PlaylistRow = memo(Row);
