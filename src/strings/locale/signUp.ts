// Texts of sign-up; `locale` of `../locale.ts` merges them. Kept exactly, typographic
// apostrophes, line breaks and edge blanks included.

export const signUpTexts = {
  displayName: 'Display name',
  emailVerification: 'Email Verification',
  byUsingTandrelYouAccept: 'By continuing you agree to Tandrel’s',
  termOfUse: 'Terms & Conditions',
  and: 'and',
  privacyPolicy: 'Privacy Policy',
  emailConfirmationDescription: 'Please use the code we’ve sent you to verify your email address.',
  firstName: 'First Name',
  lastName: 'Last Name',
  signupVerificationSuccess: 'Verification successful. Please sign in to your new account.',
  city: 'City',
  presentedInfoDisplayName: 'This is how you will be presented \nto other Tandrel users',
  pleaseConfirm: 'Please confirm',
  areYouSureYouWantToCancelSignup:
    'Are you sure you want to go back? You still need to confirm your email to complete your sign up.',
  signupTips:
    'I would like to receive tips on how to use Tandrel Orbisk, information on features, news.',
  specifyRolePlaceholder: 'Please specify...',
  createAccountS1Title: 'Which role do you most identify with?',
  createAccountS2Title: "Please enter your email address and the password you'd like to use.",
  createAccountS3Title: "Nice. What's your name and location?",
  createAccountS4Title: 'Lastly. Pick a display name.',
  displayNameEmpty: 'Please enter a display name',
  inputLengthError: '{field} must be at most {length} characters',
  firstNameFieldName: 'First name',
  lastNameFieldName: 'Last name',
  passwordTooWeak: 'Password is too weak',
  emailIsInvalid: 'Email is invalid',
  emailAlreadyInUse: 'An account with this email address already exists',
  signUpStep1: {
    exitAlert: {
      title: 'Do you want to leave?',
      message: 'Leaving will cause provided details to be reset.',
      confirm: 'Leave',
    },
  },
} as const;
