// Identifiers of sign-in and password recovery; `testIDs` of `../testIDs.ts` merges them.

export const signInTestIDs = {
  passwordRecovery: {
    emailInput: 'passwordRecovery.emailInput',
    passwordInput: 'passwordRecovery.passwordInput',
    resetButton: 'passwordRecovery.resetButton',
    numberConfirmationInput: 'passwordRecovery.NumberConfirmationInput',
    invalidEmailText: 'passwordRecovery.invalidEmailText',
    resendButton: 'passwordRecovery.resendButton',
    invalidVerificationCodeText: 'passwordRecovery.invalidVerificationCodeText',
    passwordEyeIcon: 'passwordRecovery.passwordEyeIcon',
    passwordCrossedEyeIcon: 'passwordRecovery.passwordCrossedEyeIcon',
    fieldValidationErrorText: 'passwordRecovery.fieldValidationErrorText',
  },
  login: {
    logInButton: 'login.logInButton',
    emailInput: 'login.emailInput',
    passwordInput: 'login.passwordInput',
    cantSignInButton: 'login.cantSignInButton',
    invalidEmailText: 'login.invalidEmailText',
    openEyeIcon: 'login.openEyeIcon',
    crossedEyeIcon: 'login.crossedEyeIcon',
    invalidCombinationText: 'login.invalidCombinationText',
  },
  loggedOut: {
    signIn: 'loggedOut.signInButton',
  },
} as const;
