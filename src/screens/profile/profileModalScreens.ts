// Native builds ship one bundle: plain imports (see profileModalScreens.web.ts).
export { ChangeEmailVerifyScreen } from './ChangeEmailVerifyScreen';
export { DeleteAccountNavigator } from './deleteAccount/DeleteAccountNavigator';
