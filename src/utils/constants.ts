/** A 400 on the change-password form puts the first detail on the field it points at. */
export const INVALID_PASSWORD_ERROR_CODE = 400;
/** A 403: an unconfirmed account at sign-in, a wrong current password on the password form. */
export const FORBIDDEN_RESOURCE_ERROR_CODE = 403;

// Pages the client opens in the system browser or the store; the addresses are product settings.
export const TERMS_URL = 'https://www.tandrel.com/terms';
export const PRIVACY_POLICY = 'https://www.tandrel.com/privacy';
export const PINNED_LIST_EXPLAINED_URL = 'https://help.tandrel.com/pinned-songs';
export const GOOGLE_PLAY_URL = 'https://play.google.com/store/apps/details?id=com.tandrel.orbisk';
export const APPLE_STORE_URL = 'https://apps.apple.com/app/tandrel-orbisk/id0000000000';
