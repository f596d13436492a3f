import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { nanoid } from 'nanoid';

import { type BuildConfig, buildConfig } from '#/platform/buildConfig';
import { linking as linkingPort } from '#/platform/linking';

import { ScreenNames } from './ScreenNames';

export const DEEP_LINK_SCHEME = 'tandrel://';

/** The two link bases of the build and the app's scheme, without the empty ones. */
export function buildPrefixes(
  config: Pick<BuildConfig, 'APP_LINK_BASE_URL' | 'APP_LINK_BASE_URL_LEGACY'>,
): string[] {
  return [config.APP_LINK_BASE_URL, config.APP_LINK_BASE_URL_LEGACY, DEEP_LINK_SCHEME].filter(
    (prefix): prefix is string => typeof prefix === 'string' && prefix.trim() !== '',
  );
}

export const prefixes = buildPrefixes(buildConfig.get());

/** A new suffix on every reading, so two openings of one song link never carry equal params. */
export function parseSection(section: string): string {
  return `${section}-${nanoid(8)}`;
}

type PathConfigTree = {
  path?: string;
  initialRouteName?: string;
  parse?: Record<string, (value: string) => unknown>;
  screens?: Record<string, string | PathConfigTree>;
};
export type LinkConfig = { screens: Record<string, string | PathConfigTree> };
type NavigationLinkConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;
type AppLinking = LinkingOptions<ReactNavigation.RootParamList>;

function authorizedTable(withSongLink: boolean): LinkConfig {
  const songList = {
    path: 'orbisk/songs/:songGuid/:section',
    parse: { section: parseSection },
  };
  return {
    screens: {
      [ScreenNames.homeScreen]: {
        screens: {
          [ScreenNames.songs.songsNavigator]: {
            screens: {
              [ScreenNames.songs.deepLinkOrbiskScreen]: 'orbisk',
              [ScreenNames.songs.deepLinkOrbiskSongScreen]: 'orbisk/songs',
              ...(withSongLink ? { [ScreenNames.songs.songListScreen]: songList } : {}),
            },
          },
          [ScreenNames.notification.notificationNavigator]: 'orbisk/notifications',
          [ScreenNames.credits.creditsNavigator]: 'orbisk/credits',
          [ScreenNames.profile.profileNavigator]: {
            // A linked profile screen goes back to the tab's first screen.
            initialRouteName: ScreenNames.profile.profileScreen,
            screens: {
              [ScreenNames.profile.idsProfileScreen]: 'orbisk/profile/ids',
              [ScreenNames.profile.editProfileScreen]: 'orbisk/profile/edit',
              [ScreenNames.profile.representatives]: 'orbisk/profile/representatives',
            },
          },
        },
      },
    },
  };
}

export const authorizedConfig = authorizedTable(true);

// The browser's address for the song list: its link pattern has no values to show there.
const authorizedAddresses = authorizedTable(false);

export const unauthorizedConfig: LinkConfig = {
  screens: {
    [ScreenNames.login.loginNavigator]: {
      screens: { [ScreenNames.login.deeplinkPasswordRecoveryScreen]: 'orbisk/password-reset' },
    },
    [ScreenNames.signUp.signupNavigator]: {
      screens: {
        [ScreenNames.signUp.DeepLinkSignUpScreen]: 'orbisk/sign-up/details',
        [ScreenNames.signUp.DeepLinkSignUpConfirmScreen]: 'orbisk/sign-up/confirm',
      },
    },
  },
};

/**
 * Parameter names that steer navigation itself (a nested screen, the screen to return to); a
 * link's query never supplies them.
 */
const STEERING_PARAMS = ['screen', 'params', 'initial', 'path', 'merge', 'pop', 'state', 'referer'];

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

function withoutSteeringParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const next = { ...route } as typeof route & { params?: object; state?: LinkState };
      if (next.params) {
        const params = Object.fromEntries(
          Object.entries(next.params).filter(([key]) => !STEERING_PARAMS.includes(key)),
        );
        next.params = Object.keys(params).length > 0 ? params : undefined;
        if (!next.params) delete next.params;
      }
      if (next.state) next.state = withoutSteeringParams(next.state);
      return next;
    }),
  };
}

/**
 * Route parameters that hold a secret handed from one screen to the next (a password, a code, a
 * scanned check-in code's text). The browser keeps every address in its history, so these never go
 * into one.
 */
export const SECRET_PARAMS = [
  'password',
  'currentPassword',
  'newPassword',
  'code',
  'confirmationCode',
  // A society's sign-in address and a verification request are one user's, for one sign-in.
  'authUrl',
  'requestGuid',
  'qrData',
];

type AddressState = Parameters<typeof getPathFromState>[0];

function withoutSecretParams(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const next = { ...route } as typeof route & { params?: object; state?: AddressState };
      if (next.params) {
        next.params = Object.fromEntries(
          Object.entries(next.params).filter(([key]) => !SECRET_PARAMS.includes(key)),
        );
      }
      if (next.state) next.state = withoutSecretParams(next.state);
      return next;
    }),
  } as AddressState;
}

/** A path that matches no pattern of the table, or cannot be read, opens nothing. */
export function getStateFromLink(
  path: string,
  options?: LinkConfig | NavigationLinkConfig,
): LinkState | undefined {
  // No table has a screen at the root: the browser's start address opens nothing, without the
  // reading of the whole table (its patterns sorted) on the way to the first screen.
  if (path === '' || path === '/') return undefined;
  try {
    const state = getStateFromPath(path, options as NavigationLinkConfig | undefined);
    return state ? withoutSteeringParams(state) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The launch link, handed over once: every later call, and a launch without a link, gives
 * nothing. Keep one per navigation container.
 */
export function createInitialURLOnce(
  read: () => Promise<string | null> = () => linkingPort.getInitialURL(),
): () => Promise<string | undefined> {
  let handedOver = false;
  return async () => {
    let url: string | null;
    try {
      url = await read();
    } catch {
      return undefined;
    }
    if (url == null || handedOver) return undefined;
    handedOver = true;
    return url;
  };
}

/** The `linking` of a NavigationContainer for the current sign-in state. */
export function createLinking({
  isAuthenticated,
  getInitialURL,
}: {
  isAuthenticated: boolean;
  getInitialURL: () => Promise<string | undefined>;
}): AppLinking {
  return {
    prefixes,
    config: (isAuthenticated ? authorizedConfig : unauthorizedConfig) as AppLinking['config'],
    getStateFromPath: getStateFromLink,
    getPathFromState: (state, options) =>
      getPathFromState(
        withoutSecretParams(state),
        (options === authorizedConfig ? authorizedAddresses : options) as NavigationLinkConfig,
      ),
    getInitialURL,
    subscribe: (listener) => linkingPort.subscribe(listener),
  };
}
