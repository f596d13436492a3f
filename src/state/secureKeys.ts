/** Names of the two credentials in the secure storage. */
export const SECURE_KEYS = { token: 'auth.token', apiKey: 'auth.apiKey' } as const;
