import { Platform } from 'react-native';

import { ScreenNames } from '#/navigation/ScreenNames';
import { createPlaceholderStack } from '#/navigation/navigators/createPlaceholderStack';

const n = ScreenNames.playlists;
const animated =
  Platform.OS === 'ios' || (Platform.OS === 'android' && Number(Platform.Version) >= 31);

/** The playlists stack: the playlists tab and a route of every tab stack. */
export const PlaylistsNavigator = createPlaceholderStack(
  [n.playlistsScreen, n.playlistDetailScreen],
  { animation: animated || Platform.OS === 'web' ? 'default' : 'none' },
);
