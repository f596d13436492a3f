// Texts of the prompts after sign-in; `locale` of `../locale.ts` merges them. Kept exactly, typographic
// apostrophes, line breaks and edge blanks included.

export const postLoginTexts = {
  profileVisibility: 'Profile Visibility and Privacy',
  profileVisibilityDescription:
    'Your profile is searchable by other Tandrel Orbisk users so they can easily invite you to Song projects.',
  profileVisibilityPrompt: 'To edit this please see Privacy Settings.',
  editPrivacy: 'Edit Privacy',
  pushNotificationApiFailed: {
    title: 'Set up failed',
    body: 'The notification set up failed.\nPlease try again.',
    retryNow: 'Retry now',
    tryLater: 'Try later',
  },
  pushPermissionDenied: {
    title: 'Notifications disabled',
    body: 'You can enable notifications at anytime in the',
    profileSettings: 'Profile Settings',
    gotIt: 'Got it',
  },
} as const;
