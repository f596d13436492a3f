import { memo } from 'react';
import { Pressable } from 'react-native';

import { CircularBtn } from '#/components/buttons/CircularBtn';
import { ListItem } from '#/components/rows/ListItem';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';

/** "New playlist": makes a playlist holding the audio file at once. */
export const NewPlaylistRow = memo(function NewPlaylistRow({ onPress }: { onPress: () => void }) {
  return (
    // The circle inside is the button; the row widens its target.
    <Pressable testID={testIDs.playlists.authoring.newPlaylist} onPress={onPress}>
      <ListItem>
        <ListItem.Left>
          <CircularBtn onPress={onPress} size={48} />
        </ListItem.Left>
        <ListItem.Center>
          <Text.RowTitle numberOfLines={1}>{locale.addToPlaylist.createPlaylist}</Text.RowTitle>
        </ListItem.Center>
      </ListItem>
    </Pressable>
  );
});
