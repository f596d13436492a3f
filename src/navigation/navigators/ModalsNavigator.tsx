/*
 * Builds the modal stack from the countries screen and the screens that four features supply, with
 * headers off by default.
 */
import { Stack } from './Stack';
import { CountriesScreen } from './featureStacks';
import { CreditsNavigatorModals } from '#/screens/credits/CreditsNavigatorModals';
import { PlaylistsModals } from '#/screens/playlists/PlaylistsModals';
import { ProfileNavigatorModals } from '#/screens/profile/ProfileNavigatorModals';
import { SongsNavigatorModals } from '#/screens/songs/SongsNavigatorModals';
import { ScreenNames } from '#/navigation/ScreenNames';

/** The modal stack; it is always opened on a named screen. Its screens are not frozen. */
export function ModalsNavigator() {
  // The feature modals are called as functions, not rendered as elements, because a navigator
  // accepts only screens, groups and fragments as direct children.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreenNames.modal.countriesScreen} component={CountriesScreen} />
      {CreditsNavigatorModals()}
      {ProfileNavigatorModals()}
      {SongsNavigatorModals()}
      {PlaylistsModals()}
    </Stack.Navigator>
  );
}
