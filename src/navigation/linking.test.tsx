/*
 * Opens links in small navigators and checks which route and params they lead to, then turns
 * navigation states back into browser addresses. A link passes from the fake platform through
 * createLinking into a container, either as the launch URL or as one that arrives later. The
 * signed-in and signed-out trees accept different links, and a link that matches nothing must
 * leave the first screen without params. The address tests skip rendering: they hand a state to
 * getPathFromState and check the path it gives.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { emitFakeURL, resetFakeLinking, setFakeInitialURL } from '#/platform/linking/fake';
import { renderInNavigation } from '#/test/navigation';
import { flushRendered } from '#/test/timers';

import {
  authorizedConfig,
  buildPrefixes,
  createInitialURLOnce,
  createLinking,
  getStateFromLink,
  prefixes,
  unauthorizedConfig,
} from './linking';
import { ScreenNames } from './ScreenNames';
import { stack } from './testStacks';

const { songs, notification, login, signUp } = ScreenNames;

/**
 * The first name in each list is the stack's initial route, so a start without a link ends at
 * songListScreen through home and songsNavigator. The notification and profile navigators are
 * plain leaves here, which is why a link to notifications ends on the navigator's own name.
 */
const SignedIn = stack([ScreenNames.homeScreen], {
  [ScreenNames.homeScreen]: stack(
    [
      songs.songsNavigator,
      notification.notificationNavigator,
      ScreenNames.profile.profileNavigator,
    ],
    {
      [songs.songsNavigator]: stack([
        songs.songListScreen,
        songs.deepLinkOrbiskScreen,
        songs.songDetailsScreen,
      ]),
    },
  ),
});

const SignedOut = stack([login.loginNavigator, signUp.signupNavigator], {
  [login.loginNavigator]: stack([login.startScreen, login.deeplinkPasswordRecoveryScreen]),
  [signUp.signupNavigator]: stack([
    signUp.signUpStep1Screen,
    signUp.DeepLinkSignUpScreen,
    signUp.DeepLinkSignUpConfirmScreen,
  ]),
});

async function open(url: string | null, isAuthenticated: boolean) {
  setFakeInitialURL(url);
  // Each call makes a new createInitialURLOnce, because its function gives the launch link a
  // single time; one shared by the tests would leave later ones without a link. The URL is set
  // before the container can ask for it.
  const linking = createLinking({ isAuthenticated, getInitialURL: createInitialURLOnce() });
  const Root = isAuthenticated ? SignedIn : SignedOut;
  const { ref } = await renderInNavigation(<Root />, { linking });
  return ref;
}

describe('deep links', () => {
  beforeEach(() => resetFakeLinking());

  it('prefixes are the two link bases of the build and the scheme, the empty ones dropped', () => {
    expect(prefixes).toEqual(['http://127.0.0.1:9632', 'tandrel://']);
    expect(
      buildPrefixes({
        APP_LINK_BASE_URL: 'https://a.example',
        APP_LINK_BASE_URL_LEGACY: 'https://b.example',
      }),
    ).toEqual(['https://a.example', 'https://b.example', 'tandrel://']);
    // A base of blanks counts as empty too, so the scheme alone remains.
    expect(buildPrefixes({ APP_LINK_BASE_URL: '', APP_LINK_BASE_URL_LEGACY: ' ' })).toEqual([
      'tandrel://',
    ]);
  });

  it('a song link opens the song list with the guid and a section made anew each reading', async () => {
    const ref = await open('tandrel://orbisk/songs/SNG1/audio', true);
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe(songs.songListScreen);
    expect(route?.params).toEqual({
      songGuid: 'SNG1',
      section: expect.stringMatching(/^audio-.{8}$/),
    });

    const read = () => {
      const state = getStateFromLink('orbisk/songs/SNG1/audio', authorizedConfig);
      return JSON.stringify(state);
    };
    // Reading one path twice gives two different states, so following the same link again brings
    // params that differ from the open route's.
    expect(read()).not.toEqual(read());
  });

  it.each([
    ['tandrel://orbisk', songs.deepLinkOrbiskScreen],
    ['tandrel://orbisk/notifications', notification.notificationNavigator],
    ['http://127.0.0.1:9632/orbisk/notifications', notification.notificationNavigator],
  ])('signed in, %s opens %s', async (url, target) => {
    const ref = await open(url, true);
    expect(ref.getCurrentRoute()?.name).toBe(target);
  });

  it.each([
    [
      'tandrel://orbisk/password-reset?emailAddress=a%40b.example',
      login.deeplinkPasswordRecoveryScreen,
      { emailAddress: 'a@b.example' },
    ],
    [
      'tandrel://orbisk/sign-up/details?email=a%40b.example&city=Oslo',
      signUp.DeepLinkSignUpScreen,
      { email: 'a@b.example', city: 'Oslo' },
    ],
    [
      'tandrel://orbisk/sign-up/confirm?clientId=C&username=U&confirmationCode=123456',
      signUp.DeepLinkSignUpConfirmScreen,
      { clientId: 'C', username: 'U', confirmationCode: '123456' },
    ],
  ])('signed out, %s opens %s with its query', async (url, target, params) => {
    const ref = await open(url, false);
    expect(ref.getCurrentRoute()).toMatchObject({ name: target, params });
  });

  // The rows fail for different reasons: the song path lacks its /audio end, two rows use a link
  // of the other sign-in state, and %A is an escape cut short, which decodeURIComponent rejects
  // with an error. None of these may keep the first screen from showing.
  it.each([
    ['a path with no pattern', 'tandrel://orbisk/songs/SNG1', true],
    ['a signed-out link while signed in', 'tandrel://orbisk/password-reset?emailAddress=a', true],
    ['a signed-in link while signed out', 'tandrel://orbisk/notifications', false],
    ['an unknown prefix', 'https://elsewhere.example/orbisk/notifications', true],
    ['a broken escape', 'tandrel://orbisk/songs/%E0%A4%A/audio', true],
    ['an empty path', 'tandrel://', true],
    ['no link at all', null, true],
  ])('%s opens nothing: the first screen shows', async (_, url, signedIn) => {
    const ref = await open(url, signedIn);
    expect(ref.getCurrentRoute()?.name).toBe(signedIn ? songs.songListScreen : login.startScreen);
    // The name alone would not prove that nothing opened, since a song link also ends at
    // songListScreen, but with params.
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it('a link query cannot name a nested screen or a referer', async () => {
    // React Navigation reads screen and params in a route's params as a nested target, so a link's
    // query must not set them; tabSelected shows that other values pass.
    const ref = await open(
      'tandrel://orbisk?screen=songDetails&params=x&referer=loginNavigator&tabSelected=pinned',
      true,
    );
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe(songs.deepLinkOrbiskScreen);
    expect(route?.params).toEqual({ tabSelected: 'pinned' });
  });

  it('a guid from a link stays one route parameter, whatever it holds', async () => {
    // The escaped slashes and question mark do not split the path, so the value fills one segment:
    // ..%2F..%2Fsettings%3Fx%3D1 becomes ../../settings?x=1, and audio still ends the pattern.
    const ref = await open('tandrel://orbisk/songs/..%2F..%2Fsettings%3Fx%3D1/audio', true);
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe(songs.songListScreen);
    expect(route?.params).toMatchObject({ songGuid: '../../settings?x=1' });
  });

  it('links that arrive while running are followed; an unknown one changes nothing', async () => {
    const ref = await open(null, true);
    act(() => emitFakeURL('tandrel://orbisk/unknown/path'));
    expect(ref.getCurrentRoute()?.name).toBe(songs.songListScreen);
    act(() => emitFakeURL('tandrel://orbisk/notifications'));
    await flushRendered();
    expect(ref.getCurrentRoute()?.name).toBe(notification.notificationNavigator);
  });

  it('the browser address of the song list carries no empty link values', () => {
    const linking = createLinking({ isAuthenticated: true, getInitialURL: async () => undefined });
    // A partial state with just the names and nesting that a path needs, hence the casts to never.
    const at = (name: string) => ({
      routes: [
        {
          name: 'home',
          state: { routes: [{ name: 'songsNavigator', state: { routes: [{ name }] } }] },
        },
      ],
    });
    expect(linking.getPathFromState?.(at('songList') as never, linking.config)).toBe('/songList');
    expect(linking.getPathFromState?.(at('deepLinkOrbiskScreen') as never, linking.config)).toBe(
      '/orbisk',
    );
  });

  it('the browser address never carries a password or a code handed between screens', () => {
    const linking = createLinking({ isAuthenticated: true, getInitialURL: async () => undefined });
    const state = {
      routes: [
        {
          name: 'modal',
          state: {
            routes: [
              {
                name: 'changeEmailVerifyScreen',
                params: { email: 'new@example.com', password: 'Secret12', code: '123456' },
              },
            ],
          },
        },
      ],
    };
    const path = linking.getPathFromState?.(state as never, linking.config) ?? '';
    // Proves that a query was written at all; an empty path would pass the negative match below.
    expect(path).toContain('email=new%40example.com');
    expect(path).not.toMatch(/Secret12|123456|password|code/);
  });

  it.each([
    ['redirectVerifiedIPI', { authUrl: 'https://society.test/login/SECRETAUTH', type: 'ipi' }],
    ['societyConnectionVerify', { requestGuid: 'RQ-SECRETGUID', societyId: 3, email: 'a@b.test' }],
  ])('the browser address of %s carries no sign-in address or request guid', (name, params) => {
    const linking = createLinking({ isAuthenticated: true, getInitialURL: async () => undefined });
    const state = { routes: [{ name: 'modal', state: { routes: [{ name, params }] } }] };
    const path = linking.getPathFromState?.(state as never, linking.config) ?? '';
    expect(path).toContain(name);
    // SECRET marks the values and the other two words are keys, so neither half of such a param
    // may appear.
    expect(path).not.toMatch(/SECRET|authUrl|requestGuid/);
  });

  it.each([
    ['signed in', authorizedConfig],
    ['signed out', unauthorizedConfig],
  ])('the start address opens nothing %s, as a reading of the whole table says', (_, config) => {
    // Both forms of the root must give the same answer from getStateFromLink and from the
    // library's own reading of the table.
    for (const path of ['', '/']) {
      expect(getStateFromLink(path, config)).toBeUndefined();
      // The shortcut holds only while no screen of the table sits at the root.
      expect(
        getStateFromPath(path, config as Parameters<typeof getStateFromPath>[1]),
      ).toBeUndefined();
    }
  });

  it('the identifiers screen has an app link', () => {
    const state = getStateFromLink('orbisk/profile/ids', authorizedConfig);
    expect(JSON.stringify(state)).toContain('"name":"IdsProfile"');
  });

  it('the browser address never carries a scanned check-in code or its token', () => {
    const linking = createLinking({ isAuthenticated: true, getInitialURL: async () => undefined });
    const qrData = 'https://orbisk.tandrel.test/check-in?token=Tk9==&song=SNG-1';
    const state = {
      routes: [
        {
          name: 'dismissible-modal',
          state: { routes: [{ name: 'selectCreditRolesScreen', params: { qrData } }] },
        },
      ],
    };
    const path = linking.getPathFromState?.(state as never, linking.config) ?? '';
    expect(path).toContain('selectCreditRolesScreen');
    // Matches the key, the host and both query values, so even a part of the scanned address in
    // the path fails.
    expect(path).not.toMatch(/qrData|Tk9|SNG-1|tandrel/);
  });

  it('the launch link is handed over once', async () => {
    setFakeInitialURL('tandrel://orbisk');
    const initialURL = createInitialURLOnce();
    await expect(initialURL()).resolves.toBe('tandrel://orbisk');
    // A linking built again with this function finds no launch link, so the same one is not opened
    // twice.
    await expect(initialURL()).resolves.toBeUndefined();
  });
});
