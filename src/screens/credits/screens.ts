/* eslint-disable @typescript-eslint/no-require-imports -- a screen is set up when it first shows */
import { lazyScreens } from '#/navigation/routeTable';

// The credits screens by name; the route table names them, the navigators show them. Each screen's
// module is set up when its route first renders (or is warmed), not with the feature's first one.
export const creditsScreens = lazyScreens({
  ContributorCreditsScreen: () => require('./ContributorCreditsScreen'),
  CreditListScreen: () => require('./CreditListScreen'),
  MyCreditDetailsScreen: () => require('./MyCreditDetailsScreen'),
  SongCreditsScreen: () => require('./SongCreditsScreen'),
  AcceptSplitScreen: () => require('./splits/AcceptSplitScreen'),
  CreateNewSplitProposalScreen: () => require('./splits/CreateNewSplitProposalScreen'),
  SelectContributorsToCreateSplitScreen: () =>
    require('./splits/SelectContributorsToCreateSplitScreen'),
  SplitsScreen: () => require('./splits/SplitsScreen'),
  QRScannerScreen: () => require('./checkIn/QRScannerScreen'),
  SelectCreditRolesScreen: () => require('./checkIn/SelectCreditRolesScreen'),
  AddCreditScreen: () => require('./addCredit/AddCreditScreen'),
  SelectClassRoleScreen: () => require('./addCredit/SelectClassRoleScreen'),
  SelectContributorsToAddCreditScreen: () =>
    require('./addCredit/SelectContributorsToAddCreditScreen'),
  SelectRoleScreen: () => require('./addCredit/SelectRoleScreen'),
  SelectRolesDetailScreen: () => require('./addCredit/SelectRolesDetailScreen'),
});
