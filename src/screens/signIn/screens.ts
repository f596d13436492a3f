// The signed-out screens by name; the route table names them, the navigator shows them.
export { DeeplinkPasswordRecoveryScreen } from './DeeplinkPasswordRecoveryScreen';
export { Login } from './Login';
export { PasswordRecoveryStep1Screen } from './PasswordRecoveryStep1Screen';
export { PasswordRecoveryStep2Screen } from './PasswordRecoveryStep2Screen';
export { StartScreen } from './StartScreen';
