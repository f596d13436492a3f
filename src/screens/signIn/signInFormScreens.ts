// The sign-in form screens behind one `import()` on the web (see signInScreens.web.ts).
export { Login } from './Login';
export { PasswordRecoveryStep1Screen } from './PasswordRecoveryStep1Screen';
export { PasswordRecoveryStep2Screen } from './PasswordRecoveryStep2Screen';
