import { ScreenNames } from '#/navigation/ScreenNames';
import { params, routeTable, type ParamListOf } from '#/navigation/routeTable';

import type { profileScreens } from '../screens';

const n = ScreenNames.profile;

/** The two steps of the account deletion, a stack of the modal stack (see profileRoutes.ts). */
export const deleteAccountRoutes = routeTable<typeof profileScreens>()([
  {
    name: n.deleteAccountReasonScreen,
    stack: 'stack',
    screen: 'DeleteAccountReason',
    params: params(),
  },
  {
    name: n.deleteAccountConfirmationScreen,
    stack: 'stack',
    screen: 'DeleteAccountConfirmation',
    params: params<{ reason?: string } | undefined>(),
  },
]);

export type DeleteAccountParamList = ParamListOf<typeof deleteAccountRoutes>;
