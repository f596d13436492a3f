import { ScreenNames } from '#/navigation/ScreenNames';
import { placeholderGroup } from '#/navigation/navigators/createPlaceholderStack';
import { Stack, screenOptions } from '#/navigation/navigators/Stack';
import { locale } from '#/strings/locale';

import { ChangeEmailScreen } from './ChangeEmailScreen';
import { NewPasswordScreen } from './NewPasswordScreen';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';

const n = ScreenNames.profile;
const c = ScreenNames.credits;

/**
 * The profile tab's stack. It opens on the account settings until the profile home lands, so the
 * account screens can be reached from the tab.
 */
export function ProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName={n.settingsScreen}>
      {placeholderGroup('profile-home', [
        n.profileScreen,
        n.editProfileScreen,
        { name: n.idsProfileScreen, initialParams: { title: locale.ids } },
      ])}
      <Stack.Screen
        name={n.settingsScreen}
        component={ProfileSettingsScreen}
        // Account settings keep updating while a screen above them is shown.
        options={{ freezeOnBlur: false }}
      />
      <Stack.Screen name={n.changeEmailScreen} component={ChangeEmailScreen} />
      <Stack.Screen name={n.changePasswordScreen} component={NewPasswordScreen} />
      {placeholderGroup('profile-more', [
        c.creditListScreen,
        c.creditsDetailsScreen,
        n.notifications,
        n.representatives,
        n.representative,
        n.privacy,
        n.privacySongCollaborators,
        n.privacyTandrelUsers,
        n.privacyPublicUsers,
      ])}
    </Stack.Navigator>
  );
}
