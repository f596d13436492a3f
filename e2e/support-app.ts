// Seeds for the persisted state, as the app itself writes it (entry "root", the secure token).
export const DEMO_TOKEN = 'demo-token-5d0f8a52c3e14b7a';

/** An init script body that stores a login token and a signed-in "auth" part before the app starts. */
export function seedSignedIn({ token, lastLogin }: { token: string; lastLogin: number | null }) {
  const auth = JSON.stringify({ authenticated: true, lastLogin });
  const persist = JSON.stringify({ version: -1, rehydrated: true });
  const root = { auth, _persist: persist };
  window.localStorage.setItem('root', JSON.stringify(root));
  window.sessionStorage.setItem('secure:auth.token', token);
}

/** The first screen the app draws once the start-up gate is through (or has given up). */
export const FIRST_SCREEN =
  '[data-testid="offline-screen"], [data-testid^="placeholder-"], [data-testid="tabs.bottom"]';
