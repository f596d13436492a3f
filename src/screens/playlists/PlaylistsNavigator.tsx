import { ScreenNames } from '#/navigation/ScreenNames';
import { Stack, screenOptions } from '#/navigation/navigators/Stack';
import { isAndroid12Plus, isIOS } from '#/platform/deviceInfo';

import { PlaylistDetailScreen } from './detail/PlaylistDetailScreen';
import { PlaylistsScreen } from './list/PlaylistsScreen';

const n = ScreenNames.playlists;
// A browser counts as a current Android.
const animation = isIOS() || isAndroid12Plus() ? 'default' : 'none';

/** The playlists stack: the playlists tab and a route of every tab stack. */
export function PlaylistsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...screenOptions, animation }}>
      <Stack.Screen name={n.playlistsScreen} component={PlaylistsScreen} />
      <Stack.Screen name={n.playlistDetailScreen} component={PlaylistDetailScreen} />
    </Stack.Navigator>
  );
}
