import { storedCredentials } from '#/state/storedLogin';

import { settingsUrl } from './baseUrls';

type Early = { authorization: string | null; apiKey: string | null; reply: Promise<Response> };

let early: Early | undefined;

/**
 * On the web the settings request goes out while the start-up bundle is still setting itself
 * up, with the stored credentials; the store's settings request takes its reply over instead of
 * asking again. Native builds read no credentials this early and send nothing.
 */
export function startEarlySettings(): void {
  const stored = storedCredentials();
  if (!stored || early) return;
  const headers = new Headers();
  if (stored.token) headers.set('Authorization', stored.token);
  if (stored.apiKey) headers.set('x-api-key', stored.apiKey);
  const reply = fetch(settingsUrl, { headers });
  reply.catch(() => undefined);
  early = {
    authorization: headers.get('Authorization'),
    apiKey: headers.get('x-api-key'),
    reply,
  };
}

/**
 * The requests' fetch. The first settings request gets the early reply when it carries the same
 * credentials (or goes out itself, should the early one have failed); a later one never does.
 */
export function fetchOrTakeEarly(input: RequestInfo, init?: RequestInit): Promise<Response> {
  const held = early;
  const request = input instanceof Request && init === undefined ? input : undefined;
  if (held && request?.method === 'GET' && request.url === settingsUrl) {
    early = undefined;
    const same =
      request.headers.get('Authorization') === held.authorization &&
      request.headers.get('x-api-key') === held.apiKey;
    if (same) return held.reply.catch(() => fetch(request));
  }
  return fetch(input, init);
}
