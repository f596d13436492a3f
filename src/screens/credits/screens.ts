// The credits screens by name; the route table names them, the navigators show them.
export { QRScannerScreen } from './checkIn/QRScannerScreen';
export { SelectCreditRolesScreen } from './checkIn/SelectCreditRolesScreen';
