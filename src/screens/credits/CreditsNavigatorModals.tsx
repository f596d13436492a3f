import { ScreenNames } from '#/navigation/ScreenNames';
import { placeholderGroup } from '#/navigation/navigators/createPlaceholderStack';

const n = ScreenNames.credits;

/** The credits routes of the modal stack. */
export function CreditsNavigatorModals() {
  return placeholderGroup('credits', [n.selectCreditRolesScreen, n.scanQRScreen]);
}
