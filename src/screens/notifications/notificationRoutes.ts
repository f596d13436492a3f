import { queryStringKeyValue } from '#/utils/queryStringKeyValue';

export type NotificationRoute =
  | { type: 'song'; songGuid?: string; showAudio: boolean }
  | { type: 'credit'; songGuid?: string }
  | { type: 'playlists'; playlistGuid?: string };

/**
 * What a notification's `rel` points to, or undefined when the client opens nothing for it.
 * The text before the first "/" is not read; of segment 1 only the start is compared.
 */
export function parseNotificationRoute(
  rel: string | null | undefined,
): NotificationRoute | undefined {
  if (!rel) return undefined;
  const segments = rel.split('/');
  const [, first, second] = segments;
  if (first === undefined) return undefined;
  if (first.startsWith('songs')) {
    if (second === undefined) return { type: 'song', showAudio: false };
    const mark = second.indexOf('?');
    if (mark !== -1) return { type: 'song', songGuid: second.slice(0, mark), showAudio: true };
    return { type: 'song', songGuid: second === '' ? undefined : second, showAudio: false };
  }
  if (first.startsWith('credits') && first.includes('?')) {
    // The song is named by its parameter; a link without one opens nothing.
    const songGuid = queryStringKeyValue(first, 'songGuid') || undefined;
    return { type: 'credit', songGuid };
  }
  if (first.startsWith('playlists')) {
    return { type: 'playlists', playlistGuid: second === '' ? undefined : second };
  }
  return undefined;
}

/** Only a notification whose `rel` gives a route can be pressed. */
export const isOpenable = (rel: string | null | undefined) =>
  parseNotificationRoute(rel) !== undefined;
