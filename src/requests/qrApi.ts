import { api } from './api';
import { apiUrl } from './baseUrls';

export type CheckInArgs = { qrToken?: string; checkIns: { className: string }[] };

/**
 * The check-in token of a scanned code's text. The text is an address whose query holds the token
 * as its first value; a token may itself hold "=", so the value runs to the end of its pair. A text
 * whose query cannot be read gives everything after its first "="; a text without "=" has none.
 */
export function qrTokenOf(qrData: string): string | undefined {
  const at = qrData.indexOf('=');
  if (at === -1) return undefined;
  const mark = qrData.indexOf('?');
  const query = (mark !== -1 && mark < at ? qrData.slice(mark + 1) : qrData).split('#')[0]!;
  const pair = query.split('&').find((p) => p.includes('='));
  if (pair === undefined) return qrData.slice(at + 1);
  try {
    return decodeURIComponent(pair.slice(pair.indexOf('=') + 1).replace(/\+/g, ' '));
  } catch {
    return qrData.slice(at + 1);
  }
}

/** The QR check-in: one request for every picked role class. */
export const qrApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    checkInSongContribution: build.mutation<unknown, CheckInArgs>({
      query: (body) => ({ url: `${apiUrl}/qr/check-in/song/contribution`, method: 'POST', body }),
    }),
  }),
});

export const { useCheckInSongContributionMutation } = qrApi;
