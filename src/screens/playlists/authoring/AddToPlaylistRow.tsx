import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Checkbox } from '#/components/selection/Checkbox';
import { testIDs } from '#/components/testIDs';
import { queuePlaylistFromId } from '#/player/queuePlaylist';
import type { PlaylistItem } from '#/requests/playlistsTypes';

import { PlaylistRowBody } from '../list/PlaylistRowBody';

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
  isSelected,
  onPress,
  index,
  ...playlist
}: Props) {
  return (
    <Pressable
      // It toggles a choice; a checkbox, as its cover inside is the button.
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      testID={own.sheetRow + index}
      onPress={() => onPress(playlist.guid, playlist.title)}
    >
      <PlaylistRowBody
        {...playlist}
        queue={queueFromSheet}
        index={index}
        testIDs={{ cover: own.sheetCover, title: ids.playlistTitle, details: ids.playlistDetails }}
        right={
          <View pointerEvents="none">
            <Checkbox selected={isSelected} testID={ids.radioButton + index} />
          </View>
        }
      />
    </Pressable>
  );
});
