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
        guid={guid}
        title={title}
        images={images}
        updated={updated}
        audioCount={audioCount}
        queue={onQueue}
        testIDs={{
          cover: ids.cover + index,
          title: ids.title + index,
          details: ids.description + index,
        }}
        markActive
        right={<ContextMenu actions={actions} testID={ids.menu + index} />}
      />
    </TouchableOpacity>
  );
}

/** A playlist in the playlists tab: its cover plays it, the row opens it, the menu shares or deletes. */
export const PlaylistRow = memo(Row);
