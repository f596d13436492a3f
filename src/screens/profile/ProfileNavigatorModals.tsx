import { ScreenNames } from '#/navigation/ScreenNames';
import { placeholderGroup } from '#/navigation/navigators/createPlaceholderStack';

const n = ScreenNames.profile;

/** The profile routes of the modal stack. */
export function ProfileNavigatorModals() {
  return placeholderGroup('profile', [
    n.changeEmailVerifyScreen,
    n.deleteAccountNavigator,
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
  ]);
}
