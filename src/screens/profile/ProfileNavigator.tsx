import { ScreenNames } from '#/navigation/ScreenNames';
import { createPlaceholderStack } from '#/navigation/navigators/createPlaceholderStack';
import { locale } from '#/strings/locale';

const n = ScreenNames.profile;
const c = ScreenNames.credits;

/** The profile tab's stack. */
export const ProfileNavigator = createPlaceholderStack([
  n.profileScreen,
  n.editProfileScreen,
  { name: n.idsProfileScreen, initialParams: { title: locale.ids } },
  // Account settings keep updating while a screen above them is shown.
  { name: n.settingsScreen, options: { freezeOnBlur: false } },
  n.changeEmailScreen,
  n.changePasswordScreen,
  c.creditListScreen,
  c.creditsDetailsScreen,
  n.notifications,
  n.representatives,
  n.representative,
  n.privacy,
  n.privacySongCollaborators,
  n.privacyTandrelUsers,
  n.privacyPublicUsers,
]);
