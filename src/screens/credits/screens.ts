// The credits screens by name; the route table names them, the navigators show them.
export { ContributorCreditsScreen } from './ContributorCreditsScreen';
export { CreditListScreen } from './CreditListScreen';
export { MyCreditDetailsScreen } from './MyCreditDetailsScreen';
export { SongCreditsScreen } from './SongCreditsScreen';
export { AcceptSplitScreen } from './splits/AcceptSplitScreen';
export { CreateNewSplitProposalScreen } from './splits/CreateNewSplitProposalScreen';
export { SelectContributorsToCreateSplitScreen } from './splits/SelectContributorsToCreateSplitScreen';
export { SplitsScreen } from './splits/SplitsScreen';
export { QRScannerScreen } from './checkIn/QRScannerScreen';
export { SelectCreditRolesScreen } from './checkIn/SelectCreditRolesScreen';
export { AddCreditScreen } from './addCredit/AddCreditScreen';
export { SelectClassRoleScreen } from './addCredit/SelectClassRoleScreen';
export { SelectContributorsToAddCreditScreen } from './addCredit/SelectContributorsToAddCreditScreen';
export { SelectRoleScreen } from './addCredit/SelectRoleScreen';
export { SelectRolesDetailScreen } from './addCredit/SelectRolesDetailScreen';
