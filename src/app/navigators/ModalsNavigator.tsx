import { Stack } from '#/navigation/Stack';
import { signedInScreens } from './signedInScreens';
import { CountriesScreen } from './sharedStacks';
import { modalGroup } from './routeStacks';
import { ScreenNames } from '#/navigation/ScreenNames';
import { creditsRoutes } from '#/screens/credits/creditsRoutes';
import { playlistsRoutes } from '#/screens/playlists/playlistsRoutes';
import { profileRoutes } from '#/screens/profile/profileRoutes';
import { songsRoutes } from '#/screens/songs/songsRoutes';

/**
 * The modal stack; it is always opened on a named screen. Its screens are not frozen. Each feature
 * adds the `modal` entries of its route table.
 */
export function ModalsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreenNames.modal.countriesScreen} component={CountriesScreen} />
      {modalGroup('credits', creditsRoutes, signedInScreens.credits)}
      {modalGroup('profile', profileRoutes, signedInScreens.profile)}
      {modalGroup('songs', songsRoutes, signedInScreens.songs)}
      {modalGroup('playlists', playlistsRoutes, signedInScreens.playlists)}
    </Stack.Navigator>
  );
}
