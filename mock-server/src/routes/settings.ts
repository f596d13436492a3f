/*
 * Answers a platform key from the path with a one-item settings list built from the seeded keys,
 * or with a 404 when the key is unknown. The route asks for neither API key nor token, because
 * this reply is where a client gets its API key.
 */
import { access } from '../auth';
import type { RouteArea } from '../context';
import { detail, notFound } from '../errors';

/** GET /settings/<platform key>: the client's run-time settings, holding the API key. */
export const registerSettingsRoutes: RouteArea = (app, ctx) => {
  app.get<{ Params: { platformKey: string } }>(
    '/settings/:platformKey',
    access({ apiKey: false, token: 'none' }),
    async (request) => {
      const { platformKey } = request.params;
      const keys = ctx.db.data.platformKeys;
      // Checking for an own property keeps inherited names such as "constructor" from passing as
      // platform keys.
      const entry = Object.hasOwn(keys, platformKey) ? keys[platformKey] : undefined;
      if (!entry) {
        throw notFound('SETTINGS_NOT_FOUND', 'No settings for this key', [
          detail('/path/platformKey', 'Unknown platform key', 'invalid'),
        ]);
      }
      return {
        response: {
          settings: {
            items: [
              {
                key: platformKey,
                type: 'mobile-client',
                data: { apiKey: entry.apiKey, platform: entry.platform },
              },
            ],
            meta: { totalCount: 1 },
          },
        },
      };
    },
  );
};
