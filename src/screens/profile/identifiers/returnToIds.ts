import { CommonActions } from '@react-navigation/native';

import { ScreenNames } from '#/navigation/ScreenNames';
import { locale } from '#/strings/locale';

const p = ScreenNames.profile;

/**
 * Back to the identifiers screen on the profile tab, closing the modal stack above it; without
 * a scroll target it shows with its initial params.
 */
export function returnToIds(scroll?: { scrollToId: string; idType: string }) {
  return CommonActions.navigate({
    name: ScreenNames.homeScreen,
    params: {
      screen: p.profileNavigator,
      params: { screen: p.idsProfileScreen, params: { title: locale.ids, ...scroll }, pop: true },
    },
    pop: true,
  });
}
