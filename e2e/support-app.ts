import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN } from '../mock-server/src/seed';
import { appTestIDs, compositeTestIDs, testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import { eventually, openApp, tokenOf, type Session } from './support';

// Seeds for the persisted state, as the app itself writes it (entry "root", the secure token).
export { DEMO_TOKEN };

type Seed = {
  token: string;
  lastLogin: number | null;
  prompts?: boolean;
  /** Seeds only the first load: a reload finds what the app itself stored. */
  once?: boolean;
};

/**
 * An init script body that stores a login token and a signed-in "auth" part before the app starts.
 * Unless `prompts` is set, the post-login prompts count as answered, so they stay out of the way.
 */
export function seedSignedIn({ token, lastLogin, prompts = false, once = false }: Seed) {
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

// ---- signed in ----

/**
 * The app opened signed in, as the demo account unless `seed` names another token, its prompts
 * answered unless `seed.prompts` is set.
 */
export function openSignedIn(seed: Partial<Seed> = {}): Promise<Session> {
  return openApp({
    init: seedSignedIn,
    initArg: { token: DEMO_TOKEN, lastLogin: 1700000000, ...seed },
  });
}

/** The app signed in as another seeded account, with the token the service issued it. */
export async function openSignedInAs(
  email: string,
): Promise<Session & { token: string; userGuid: string }> {
  const { token, userGuid } = await tokenOf(email);
  return { ...(await openSignedIn({ token })), token, userGuid };
}

/** The app signed in on the songs tab, its first page of songs shown. */
export async function openSongs(): Promise<Session> {
  const session = await openSignedIn();
  await songRow(session.page).waitFor();
  return session;
}

// ---- the sign-in form ----

export { DEMO_EMAIL, DEMO_PASSWORD };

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

/** The songs tab, the first song, its audio files, the menu of `title`: "Add to playlist". */
export async function openAddToPlaylistSheet(page: Page, title: string) {
  await page.getByTestId(compositeTestIDs.songRow(0)).first().click();
  await page
    .getByTestId(testIDs.songs.detail.menu)
    .getByTestId(testIDs.songs.detail.audioMenuButton)
    .click();
  const row = testIDs.songs.audio.row;
  await page
    .getByTestId(row.audioItem.collapsed)
    .filter({ has: page.getByTestId(row.audioTitle).getByText(title, { exact: true }) })
    .getByTestId(row.contextMenu)
    .click();
  await page.getByTestId(row.addToPlaylist).click();
  await page.getByTestId(testIDs.playlists.addToPlaylist.title).waitFor();
}

// ---- lyrics: a second collaborator ----

/** The seeded collaborator who shares "Midnight Drive" with the demo account. */
export const MARA = { email: 'mara.quist@tandrel.test', name: 'Mara Q' };

// ---- steps a person takes ----

/** Each home tab and what it shows first. */
const TABS = {
  songs: { tab: testIDs.tabs.songsTab, shows: compositeTestIDs.songRow(0) },
  playlists: { tab: testIDs.tabs.playlistsTab, shows: testIDs.playlists.row.title + 0 },
  search: { tab: testIDs.tabs.searchTab, shows: testIDs.globalSearch.landing.title },
  activity: { tab: testIDs.tabs.notificationsTab, shows: testIDs.notifications.activityScreen },
  profile: { tab: testIDs.tabs.profileTab, shows: testIDs.profile.profileScreen.view },
} as const;

/** From the profile tab's home to the account settings. */
export async function openSettings(page: Page) {
  await openTab(page, 'profile');
  await page.getByTestId(testIDs.profile.profileScreen.settingsButton).click();
  await page.getByTestId(testIDs.profile.settingsScreen.changeEmail).waitFor();
}

/** A press on a home tab; resolves once the tab shows its first screen. */
export async function openTab(page: Page, tab: keyof typeof TABS) {
  await page.getByTestId(TABS[tab].tab).click();
  await page.getByTestId(TABS[tab].shows).first().waitFor();
}

/** A row of the songs tab: the one at an index, or the one titled `which`. */
export const songRow = (page: Page, which: number | string = 0) =>
  typeof which === 'number'
    ? page.getByTestId(compositeTestIDs.songRow(which)).first()
    : page
        .locator(`[data-testid^="${testIDs.songs.list.songListRow}"]`)
        .filter({ has: page.getByText(which, { exact: true }) })
        .first();

/**
 * A view of the songs tab picked by its chip; resolves once one view stands (each draws its own
 * chips, and the outgoing one fades away) with its chip `title` the one highlighted.
 */
export async function chooseSongsView(page: Page, title: string) {
  await page.getByText(title, { exact: true }).first().click();
  await eventually(
    () =>
      page.evaluate(
        (titles) =>
          [...document.querySelectorAll('[role="button"]')]
            .filter((el) => titles.includes(el.textContent ?? ''))
            .map((el) => ({ title: el.textContent, look: getComputedStyle(el).backgroundColor })),
        [locale.all, locale.pinned, locale.folders] as string[],
      ),
    (chips) => {
      const chosen = chips.find((chip) => chip.title === title);
      return chips.length === 3 && chips.filter((chip) => chip.look === chosen?.look).length === 1;
    },
  );
}

/** From the songs tab: a press on a song's row; resolves once the song's screen shows its name. */
export async function openSong(page: Page, which: number | string = 0) {
  await songRow(page, which).click();
  await page.getByTestId(testIDs.songs.detail.songDetails).waitFor();
  await page.getByTestId(testIDs.songs.header.songName).waitFor();
}

/** On the open song's screen: its name pressed, `title` typed and saved, the dialog closed. */
export async function renameSong(page: Page, title: string) {
  const dialog = testIDs.songs.dialog;
  await page.getByTestId(testIDs.songs.header.songDialogContainer).click();
  const input = page.getByTestId(dialog.inputField);
  await input.waitFor();
  await input.fill(title);
  await page.getByTestId(dialog.saveButton).click();
  await page.getByTestId(dialog.container).waitFor({ state: 'detached' });
}

const detail = testIDs.songs.detail;
/** Each tile of a song's screen and what its screen shows. */
const TILES = {
  audio: { tile: detail.audioMenuButton, shows: testIDs.songs.audio.uploadForm.list },
  lyrics: { tile: detail.lyricMenuButton, shows: testIDs.collaborativeLyric.lyricWebview },
  chat: { tile: detail.chatMenuButton, shows: testIDs.songs.chat.composerInput },
  access: { tile: detail.creatorsMenuButton, shows: testIDs.songs.access.screenContainer },
  credits: { tile: detail.creditsMenuButton, shows: testIDs.credits.songCredits.list },
  splits: { tile: detail.splitMenuButton, shows: testIDs.songs.splits.split.container },
} as const;

/** A tile of the open song's screen. */
export const songTile = (page: Page, tile: keyof typeof TILES) =>
  page.getByTestId(detail.menu).getByTestId(TILES[tile].tile);

/** From the songs tab: a song (`which` as for `songRow`), then its tile, until its screen shows. */
export async function openSongTile(
  page: Page,
  tile: keyof typeof TILES,
  which: number | string = 0,
) {
  await openSong(page, which);
  await songTile(page, tile).click();
  await page.getByTestId(TILES[tile].shows).first().waitFor();
}

/** A row of a song's audio screen by its title, shown or open to editing. */
export const audioRow = (page: Page, title: string) => {
  const row = testIDs.songs.audio.row;
  return page
    .locator(
      `[data-testid="${row.audioItem.collapsed}"], [data-testid="${row.audioItem.expanded}"]`,
    )
    .filter({
      has: page
        .getByTestId(row.audioTitle)
        .getByText(title, { exact: true })
        .or(page.locator(`input[data-testid="${row.titleInput}"][value="${title}"]`)),
    });
};

/** The menu of the audio row titled `title`, then its entry `entry` (a testID). */
export async function chooseFromAudioMenu(page: Page, title: string, entry: string) {
  await audioRow(page, title).getByTestId(testIDs.songs.audio.row.contextMenu).click();
  await page.getByTestId(entry).click();
}

/** From any tab: the Playlists tab, then a playlist (by index or title), until its screen shows. */
export async function openPlaylist(page: Page, which: number | string = 0) {
  const ids = testIDs.playlists;
  await openTab(page, 'playlists');
  await (
    typeof which === 'number'
      ? page.getByTestId(ids.row.title + which)
      : page.locator(`[data-testid^="${ids.row.title}"]`).getByText(which, { exact: true })
  ).click();
  await page.getByTestId(ids.detail.title).first().waitFor();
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

// ---- a song's credits ----

/** The rows of a song's credits under the section heading `heading`, as "initials: name: roles". */
export async function creditSectionRows(page: Page, heading: string) {
  return page.evaluate(
    ([headerID, rowID, wanted]) => {
      const rows: string[] = [];
      let inSection = false;
      // A recycling list's cells are not in the document in the order they are drawn: read them
      // top to bottom as a person does.
      const nodes = [
        ...document.querySelectorAll(`[data-testid="${headerID}"], [data-testid="${rowID}"]`),
      ].sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
      for (const node of nodes) {
        const text = (node as HTMLElement).innerText.trim();
        if (node.getAttribute('data-testid') === headerID) inSection = text === wanted;
        else if (inSection) rows.push(text.split('\n').filter(Boolean).join(': '));
      }
      return rows;
    },
    [
      testIDs.credits.songCredits.sectionHeader,
      testIDs.credits.songCredits.contributorRow,
      heading,
    ] as const,
  );
}
