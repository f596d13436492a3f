// Texts of sign-in and password recovery; `locale` of `../locale.ts` merges them. Kept exactly, typographic
// apostrophes, line breaks and edge blanks included.

export const signInTexts = {
  reset: 'Reset',
  resetPassword: 'Reset Password',
  signIn: 'Sign In',
  forgotPassword: 'Forgot password',
  resetPasswordInstruction:
    'You will receive an email with instructions if the email address provided is registered',
  confirmEmail: 'You must confirm your email address before you can sign in, check your inbox',
  signInTitle: 'From idea to release',
  resendCode: 'Resend code',
} as const;
