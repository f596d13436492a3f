import type { NavigatorScreenParams } from '@react-navigation/native';

import { ScreenNames } from '#/navigation/ScreenNames';
import { params, routeTable, type ParamListOf } from '#/navigation/routeTable';

import type {
  AddCreditParams,
  ConfirmCreditParams,
  RoleDetailStepParams,
  RoleStepParams,
} from './addCredit/addCreditParams';
import type { creditsScreens } from './screens';
import type { SplitContributor } from './splits/splitRecords';

const n = ScreenNames.credits;

/**
 * The add-credit wizard, a stack of the modal stack: who, the class, the role, its detail, then the
 * confirmation. Every choice travels forward in the params; nothing is kept in the store.
 */
export const addCreditRoutes = routeTable<typeof creditsScreens>()([
  {
    name: n.selectContributorsToAddCreditScreen,
    stack: 'stack',
    screen: 'SelectContributorsToAddCreditScreen',
    params: params<{ parent: string }>(),
  },
  {
    name: n.selectClassRoleScreen,
    stack: 'stack',
    screen: 'SelectClassRoleScreen',
    params: params<AddCreditParams>(),
  },
  {
    name: n.selectRoleScreen,
    stack: 'stack',
    screen: 'SelectRoleScreen',
    params: params<RoleStepParams>(),
  },
  {
    name: n.selectRolesDetailScreen,
    stack: 'stack',
    screen: 'SelectRolesDetailScreen',
    params: params<RoleDetailStepParams>(),
  },
  {
    name: n.addCreditScreen,
    stack: 'stack',
    screen: 'AddCreditScreen',
    params: params<ConfirmCreditParams>(),
  },
]);

/**
 * Every credit and split route: the credits stack (a route of every tab stack that links to it; the
 * credit list first) and the credit and split screens of the modal stack.
 */
export const creditsRoutes = routeTable<typeof creditsScreens>()([
  {
    name: n.creditListScreen,
    stack: 'stack',
    screen: 'CreditListScreen',
    params: params(),
    drawn: 'afterFirstFrame',
  },
  {
    name: n.creditsDetailsScreen,
    stack: 'stack',
    screen: 'MyCreditDetailsScreen',
    params: params<{ songGuid: string; songTitle?: string; referer?: string }>(),
  },
  // A song's credits and splits, opened from the song screen's menu.
  {
    name: n.creditsScreen,
    stack: 'stack',
    screen: 'SongCreditsScreen',
    params: params<{ songGuid: string }>(),
    drawn: 'afterFirstFrame',
  },
  {
    name: n.contributorCreditsScreen,
    stack: 'stack',
    screen: 'ContributorCreditsScreen',
    params: params<{ songGuid: string; profileId: string; title: string }>(),
  },
  {
    name: n.splitsScreen,
    stack: 'stack',
    screen: 'SplitsScreen',
    params: params<{ songGuid: string }>(),
    drawn: 'afterFirstFrame',
  },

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
  {
    name: n.acceptSplit,
    stack: 'modal',
    screen: 'AcceptSplitScreen',
    params: params<{ songGuid: string }>(),
  },
  {
    name: n.newSplitScreen,
    stack: 'modal',
    screen: 'SelectContributorsToCreateSplitScreen',
    params: params<{ songGuid: string; prefills?: { contributors: SplitContributor[] } }>(),
    // Replacing the current screen by it animates as going back.
    options: { animationTypeForReplace: 'pop' },
  },
  {
    name: n.createNewSplitProposalScreen,
    stack: 'modal',
    screen: 'CreateNewSplitProposalScreen',
    params: params<{
      songGuid: string;
      /** The version this proposal replaces; 0 for a first split. */
      sequenceNumber: number;
      contributors: SplitContributor[];
      /** Shares in hundredths, by position in `contributors`. */
      prefills?: { shares: { share: number }[] };
    }>(),
  },
]);

export type CreditsStackParamList = ParamListOf<typeof creditsRoutes, 'stack'>;
export type CreditsModalParamList = ParamListOf<typeof creditsRoutes, 'modal'>;
