import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../mock-server/src/seed';
import { appTestIDs, compositeTestIDs, testIDs } from '../src/components/testIDs';
import { MOCK_URL, openApp, type Session } from './support';

// Seeds for the persisted state, as the app itself writes it (entry "root", the secure token).
export { DEMO_TOKEN };
/** The key mock-server issues to the Android (and web) build. */
const ANDROID_API_KEY = 'tdk-android-7f3a9c2e51b04d68';

/**
 * An init script body that stores a login token and a signed-in "auth" part before the app starts.
 * Unless `prompts` is set, the post-login prompts count as answered, so they stay out of the way.
 */
export function seedSignedIn({
  token,
  lastLogin,
  prompts = false,
  once = false,
}: {
  token: string;
  lastLogin: number | null;
  prompts?: boolean;
  /** Seeds only the first load: a reload finds what the app itself stored. */
  once?: boolean;
}) {
  if (once && window.localStorage.getItem('root') !== null) return;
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

// ---- the sign-in form ----

export const DEMO_EMAIL = 'demo@tandrel.test';
export const DEMO_PASSWORD = 'Demo1234!';

/** From the landing screen to the sign-in form. */
export async function openSignIn(page: Page) {
  await page.getByTestId(START_SCREEN).waitFor();
  await page.getByTestId(testIDs.loggedOut.signIn).click();
  await page.getByTestId(testIDs.login.emailInput).waitFor();
}

/** Fills the sign-in form and presses "Sign In". */
export async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId(testIDs.login.emailInput).fill(email);
  await page.getByTestId(testIDs.login.passwordInput).fill(password);
  await page.getByTestId(testIDs.login.logInButton).click();
}

/** What the app keeps across a reload: the signed-in mark and the login token. */
export const storedLogin = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('root') ?? '{}') as { auth?: string };
    const auth = JSON.parse(root.auth ?? '{}') as { authenticated?: boolean };
    return {
      authenticated: auth.authenticated ?? false,
      token: window.sessionStorage.getItem('secure:auth.token'),
    };
  });

// ---- lyrics: a second collaborator ----

/** The seeded collaborator who shares "Midnight Drive" with the demo account. */
export const MARA = { email: 'mara.quist@tandrel.test', password: 'Mara1234!', name: 'Mara Q' };

/** Signs in through the service (as the app's sign-in would) and opens the app with that token. */
export async function openSignedInAs(email: string, password: string): Promise<Session> {
  const reply = await fetch(`${MOCK_URL}/api/user/authentication/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': ANDROID_API_KEY },
    body: JSON.stringify({ email, password, persistence: 'APP' }),
  });
  if (!reply.ok) throw new Error(`sign-in of ${email}: ${reply.status}`);
  const body = (await reply.json()) as {
    response: { authentication: { item: { tokens: { authToken: string } } } };
  };
  const token = body.response.authentication.item.tokens.authToken;
  return openApp({ init: seedSignedIn, initArg: { token, lastLogin: 1700000000 } });
}

// ---- the QR check-in ----

/** Mara's song without the demo account: the song of her check-in code. */
export const GLASS_HOUSES = 'SNG-9f3a6c24-glass-houses';

/** From the profile home to the credit list and its check-in button: the scanner. */
export async function openScanner(page: Page) {
  await page.getByTestId(testIDs.tabs.profileTab).click();
  await page.getByTestId(testIDs.profile.profileScreen.credits).click();
  await page.getByTestId(testIDs.credits.creditList.checkInButton).click();
  await page.getByTestId(testIDs.credits.scanner.instruction).waitFor();
}
