import { DEMO_TOKEN } from '../mock-server/src/seed';
import { appTestIDs, compositeTestIDs, testIDs } from '../src/components/testIDs';
import { openApp, type Session } from './support';

// Seeds for the persisted state, as the app itself writes it (entry "root", the secure token).
export { DEMO_TOKEN };

/**
 * An init script body that stores a login token and a signed-in "auth" part before the app starts.
 * Unless `prompts` is set, the post-login prompts count as answered, so they stay out of the way.
 */
export function seedSignedIn({
  token,
  lastLogin,
  prompts = false,
}: {
  token: string;
  lastLogin: number | null;
  prompts?: boolean;
}) {
  const auth = JSON.stringify({ authenticated: true, lastLogin });
  const account = JSON.stringify({
    signUpConfirmationParams: { clientId: '', username: '' },
    searchabilityPopupSeen: !prompts,
    notificationsCount: 0,
    invitesCount: 0,
    pushNotificationPermissionRequested: !prompts,
    signUpEmail: '',
  });
  const persist = JSON.stringify({ version: -1, rehydrated: true });
  const root = { auth, account, _persist: persist };
  window.localStorage.setItem('root', JSON.stringify(root));
  window.sessionStorage.setItem('secure:auth.token', token);
}

/** The first screen the app draws once the start-up gate is through (or has given up). */
export const FIRST_SCREEN = [
  `[data-testid="${appTestIDs.offlineScreen}"]`,
  `[data-testid^="${appTestIDs.placeholder('')}"]`,
  `[data-testid="${appTestIDs.startScreen}"]`,
  `[data-testid="${testIDs.tabs.bottomTab}"]`,
].join(', ');

/** The signed-out stack's first screen, the landing screen. */
export const START_SCREEN = appTestIDs.startScreen;

/** The app opened as the demo account, signed in, its prompts answered. */
export function openSignedIn(): Promise<Session> {
  return openApp({ init: seedSignedIn, initArg: { token: DEMO_TOKEN, lastLogin: 1700000000 } });
}

/** The app signed in on the songs tab, its first page of songs shown. */
export async function openSongs(): Promise<Session> {
  const session = await openSignedIn();
  await session.page.getByTestId(compositeTestIDs.songRow(0)).first().waitFor();
  return session;
}
