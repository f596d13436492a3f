/*
 * Declares the profile routes shown as modals: two have real screens, and the remaining names are
 * handed to placeholderGroup.
 */
import { ScreenNames } from '#/navigation/ScreenNames';
import { placeholderGroup } from '#/navigation/navigators/createPlaceholderStack';
import { Stack } from '#/navigation/navigators/Stack';

import { ChangeEmailVerifyScreen, DeleteAccountNavigator } from './profileModalScreens';

const n = ScreenNames.profile;

/** The profile routes of the modal stack. */
export function ProfileNavigatorModals() {
  // The placeholders come from a plain function call, not a component element, because a navigator
  // accepts only screens, groups and fragments as children.
  return (
    <Stack.Group key="profile">
      <Stack.Screen name={n.changeEmailVerifyScreen} component={ChangeEmailVerifyScreen} />
      <Stack.Screen name={n.deleteAccountNavigator} component={DeleteAccountNavigator} />
      {placeholderGroup('profile-placeholders', [
        n.redirectVerifiedIPI,
        n.societyListScreen,
        n.addIPIScreen,
        n.addIPNScreen,
        n.addISNIScreen,
        n.societyConnection,
        n.societyConnectionVerify,
        n.appStoreQRCodeScreen,
        n.richProfileScreen,
        n.addEditRepresentative,
        n.representativeRolesSelect,
      ])}
    </Stack.Group>
  );
}
