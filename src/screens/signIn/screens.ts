// The signed-out screens by name; the route table names them, the navigator shows them.
export { DeeplinkPasswordRecoveryScreen } from './DeeplinkPasswordRecoveryScreen';
// The form screens load when first opened on the web (signInScreens.web.ts).
export { Login, PasswordRecoveryStep1Screen, PasswordRecoveryStep2Screen } from './signInScreens';
export { StartScreen } from './StartScreen';
