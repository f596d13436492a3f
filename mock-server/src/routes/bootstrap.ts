/*
 * Serves the two answers a client needs at start-up: a directory of service links and the minimum
 * app versions. The directory is built per request from the mock's knobs, so switching a feature
 * there changes which links the next call returns. A session is optional for it; with one, the
 * account is included and the delete-account link can appear.
 */
import { access, sessionOf } from '../auth';
import type { MockContext, RouteArea } from '../context';
import type { Account } from '../db';
import { DROPDOWN_PATHS } from './dropdowns';

export const CLIENT_KEY_PREFIX = 'tandrel-client-orbisk-mobile-';

const href = (url: string) => ({ href: url });

/**
 * A service whose feature is off keeps its entry with an empty _links object, so a client can look
 * it up without checking that it exists and takes a missing link as "not available".
 */
function services(ctx: MockContext, signedIn: boolean) {
  const api = ctx.apiUrl;
  const { features, playlistImage } = ctx.db.knobs;
  const ddl = (name: keyof typeof DROPDOWN_PATHS) => href(`${api}${DROPDOWN_PATHS[name]}`);
  return {
    user: {
      _links: {
        userPersonasDDL: ddl('personas'),
        ...(signedIn && features.deleteAccount
          ? { deleteAccount: href(`${api}/user/identity/management/delete-account`) }
          : {}),
      },
    },
    contributions: {
      _links: { contributionClassesAndRolesDDL: ddl('contributionClassesAndRoles') },
    },
    profiles: {
      _links: {
        countryCodesAlpha2DDL: ddl('countryCodesAlpha2'),
        representativeRolesDDL: ddl('representativeRoles'),
      },
    },
    songs: {
      _links: {
        songStatusesDDL: ddl('songStatuses'),
        songAudioTypesDDL: ddl('songAudioTypes'),
      },
    },
    playlists: {
      _links: features.playlists ? { listPlaylists: href(`${api}/playlists/`) } : {},
      settings: { playlistImage: { ...playlistImage } },
    },
    chat: {
      _links: features.chat ? { listChannels: href(`${api}/chat/channels`) } : {},
    },
    'global-search': {
      _links: features.globalSearch ? { globalSearch: href(`${api}/global-search`) } : {},
    },
  };
}

/**
 * Copies chosen fields under the names the client reads, such as email as accountEmail, so other
 * fields of the account record stay out of the response.
 */
function accountItem(account: Account) {
  return {
    userGuid: account.userGuid,
    profileGuid: account.profileGuid,
    accountEmail: account.email,
    firstName: account.firstName,
    lastName: account.lastName,
    displayName: account.displayName,
    countryCode: account.countryCode,
    persona: account.persona,
    emailConfirmed: account.confirmed,
    created: account.createdAt,
  };
}

/** The service directory (and, signed in, the account) and the minimum app versions. */
export const registerBootstrapRoutes: RouteArea = (app, ctx) => {
  app.get('/bootstrap', access({ token: 'optional' }), async (request) => {
    // The token is optional on this route, so there may be no session; its presence decides both
    // the links and the account part.
    const session = sessionOf(request);
    return {
      response: {
        services: services(ctx, Boolean(session)),
        ...(session ? { account: { item: accountItem(session.account) } } : {}),
      },
    };
  });

  // The client asks for versions from the first render, before settings has issued the key.
  app.get('/api/bootstrap/app/versions', access({ apiKey: false, token: 'none' }), async () => {
    const appVersions: Record<string, { minimumVersion: string }> = {};
    for (const [platform, minimumVersion] of Object.entries(ctx.db.knobs.minimumVersions)) {
      // A platform with an empty minimum is left out entirely. The others are keyed by the client
      // key prefix followed by the platform name.
      if (minimumVersion) appVersions[`${CLIENT_KEY_PREFIX}${platform}`] = { minimumVersion };
    }
    return { response: { appVersions } };
  });
};
