/*
 * Serves and changes a user's push and e-mail flags, held in memory for each server. Both routes
 * take the user from the session and go through settingsOf, which creates the defaults on first
 * use and later returns the same stored object. PATCH writes into that object, while responses
 * carry copies. A reset drops the server's whole store, so the next request starts from the
 * defaults.
 */
import { requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { badRequest, detail, notFound, type ErrorDetail } from '../errors';
import { isRecord } from './resourceShared';

const SETTINGS = ['SongInvites', 'SongChatMessages'] as const;
type SettingName = (typeof SETTINGS)[number];
type Setting = { push: boolean; email: boolean };
type UserSettings = Record<SettingName, Setting>;

// A new user gets every kind of event by push and by e-mail.
const fresh = (): UserSettings => ({
  SongInvites: { push: true, email: true },
  SongChatMessages: { push: true, email: true },
});

// Settings live beside the seed data, per server and user; a reset forgets them.
const settingsByServer = new WeakMap<MockContext, Map<string, UserSettings>>();

/**
 * Returns the live object, so changing it is the save. Keying by context first keeps several
 * servers in one process apart.
 */
function settingsOf(ctx: MockContext, userGuid: string): UserSettings {
  let users = settingsByServer.get(ctx);
  if (!users) {
    users = new Map();
    settingsByServer.set(ctx, users);
  }
  let settings = users.get(userGuid);
  if (!settings) {
    settings = fresh();
    users.set(userGuid, settings);
  }
  return settings;
}

/** GET and PATCH "/user-communication-settings": the push and e-mail flag of each kind of event. */
export const registerCommunicationSettingsRoutes: RouteArea = (app, ctx) => {
  ctx.control.onReset(() => settingsByServer.delete(ctx));

  app.get('/api/user-communication-settings', async (request) => {
    const { account } = requireSession(request);
    const settings = settingsOf(ctx, account.userGuid);
    return {
      response: {
        userCommunicationSettings: { item: structuredClone(settings) },
      },
    };
  });

  app.patch<{ Params: { setting: string } }>(
    '/api/user-communication-settings/:setting',
    async (request) => {
      const { account } = requireSession(request);
      const name = request.params.setting as SettingName;
      // The cast above checks nothing at run time; this test makes the lookup by name below valid.
      if (!SETTINGS.includes(name)) {
        throw notFound('SETTING_NOT_FOUND', 'No such communication setting', [
          detail('/path/setting', 'Unknown setting', 'invalid'),
        ]);
      }
      const body = isRecord(request.body) ? request.body : {};
      const problems: ErrorDetail[] = [];
      for (const flag of ['push', 'email'] as const) {
        if (body[flag] !== undefined && typeof body[flag] !== 'boolean')
          problems.push(detail(`/body/${flag}`, 'must be a boolean', 'type'));
      }
      // Both flags are checked before either is written: with push false and email 'no', push
      // keeps its old value.
      if (problems.length) throw badRequest('Invalid communication setting', problems);
      const setting = settingsOf(ctx, account.userGuid)[name];
      // A flag left out stays as it was, so an empty body changes nothing and still succeeds.
      if (typeof body.push === 'boolean') setting.push = body.push;
      if (typeof body.email === 'boolean') setting.email = body.email;
      return { response: { userCommunicationSetting: { item: { [name]: { ...setting } } } } };
    },
  );
};
