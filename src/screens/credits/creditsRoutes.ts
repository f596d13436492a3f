import type { NavigatorScreenParams } from '@react-navigation/native';

import { ScreenNames } from '#/navigation/ScreenNames';
import { params, routeTable, type ParamListOf } from '#/navigation/routeTable';

import type * as CreditsScreens from './screens';

const n = ScreenNames.credits;

/** The add-credit wizard, a stack of the modal stack: the contributors first. */
export const addCreditRoutes = routeTable<typeof CreditsScreens>()([
  {
    name: n.selectContributorsToAddCreditScreen,
    stack: 'stack',
    params: params<{ parent: string }>(),
  },
]);

/**
 * Every credit and split route: the credits stack (a route of every tab stack that links to it; the
 * credit list first) and the credit and split screens of the modal stack.
 */
export const creditsRoutes = routeTable<typeof CreditsScreens>()([
  { name: n.creditListScreen, stack: 'stack', params: params() },
  {
    name: n.creditsDetailsScreen,
    stack: 'stack',
    params: params<{ songGuid: string; songTitle?: string; referer?: string }>(),
  },
  // A song's credits and splits, opened from the song screen's menu.
  { name: n.creditsScreen, stack: 'stack', params: params<{ songGuid: string }>() },
  {
    name: n.contributorCreditsScreen,
    stack: 'stack',
    params: params<{ songGuid: string; profileId: string; title: string }>(),
  },
  { name: n.splitsScreen, stack: 'stack', params: params<{ songGuid: string }>() },

  {
    name: n.selectCreditRolesScreen,
    stack: 'modal',
    screen: 'SelectCreditRolesScreen',
    params: params<{ qrData: string }>(),
  },
  { name: n.scanQRScreen, stack: 'modal', screen: 'QRScannerScreen', params: params() },
  {
    name: n.AddCreditNavigator,
    stack: 'modal',
    routes: addCreditRoutes,
    params: params<NavigatorScreenParams<ParamListOf<typeof addCreditRoutes>>>(),
  },
  { name: n.acceptSplit, stack: 'modal', params: params<{ songGuid: string }>() },
  {
    name: n.newSplitScreen,
    stack: 'modal',
    params: params<{ songGuid: string; prefills?: unknown }>(),
    // Replacing the current screen by it animates as going back.
    options: { animationTypeForReplace: 'pop' },
  },
  {
    name: n.createNewSplitProposalScreen,
    stack: 'modal',
    params: params<{
      songGuid: string;
      sequenceNumber?: number;
      contributors?: unknown[];
      prefills?: unknown;
    }>(),
  },
]);

export type CreditsStackParamList = ParamListOf<typeof creditsRoutes, 'stack'>;
export type CreditsModalParamList = ParamListOf<typeof creditsRoutes, 'modal'>;
