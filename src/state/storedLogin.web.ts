import { readSecureNow } from '#/platform/secureStorage/index.web';

import { SECURE_KEYS } from './secureKeys';

/**
 * Whether the browser holds a signed-in state, read at once from the stored entry "root" (the
 * store reads it too, later and asynchronously). Anything unreadable counts as signed out.
 */
export function hasStoredLogin(): boolean {
  try {
    const root = JSON.parse(window.localStorage.getItem('root') ?? 'null') as {
      auth?: string;
    } | null;
    const auth = root?.auth ? (JSON.parse(root.auth) as { authenticated?: unknown }) : null;
    return auth?.authenticated === true;
  } catch {
    return false;
  }
}

/** The stored login token and service key, read at once (the store reads them later). */
export function storedCredentials(): { token: string | null; apiKey: string | null } {
  return { token: readSecureNow(SECURE_KEYS.token), apiKey: readSecureNow(SECURE_KEYS.apiKey) };
}
