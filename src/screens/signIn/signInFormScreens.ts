// The sign-in form screens; on the web they come in the one lazily loaded file (see signInScreens.web.ts).
export { Login } from './Login';
export { PasswordRecoveryStep1Screen } from './PasswordRecoveryStep1Screen';
export { PasswordRecoveryStep2Screen } from './PasswordRecoveryStep2Screen';
