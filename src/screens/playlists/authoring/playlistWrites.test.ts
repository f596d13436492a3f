/*
 * Checks which message each adding screen shows for a failed request, and how an untitled playlist
 * is named. Every failure is tried on both screens, because they word the limit differently and
 * only the sheet shows a generic message for other client errors.
 */
import { locale } from '#/strings/locale';

import { addFailureMessage, defaultPlaylistTitle } from './playlistWrites';

/**
 * Fields in `error` override the defaults, and the status is repeated as statusCode inside the
 * body, which the 400 form of the limit check reads.
 */
const failure = (status: number | string, error?: object) => ({
  status,
  data: error ? { error: { statusCode: status, statusReason: 'X', message: 'm', ...error } } : {},
});
const limit403 = failure(403, { errorCode: 'PLAYLIST_AUDIO_LIMIT_REACHED' });
const limit400 = failure(400, { details: [{ errorType: 'maxItems', message: 'too many' }] });
/**
 * Only details[0] is examined, so maxItems in second place counts as an ordinary client error.
 */
const maxItemsNotFirst = failure(400, {
  details: [{ errorType: 'required' }, { errorType: 'maxItems' }],
});
const other403 = failure(403, { errorCode: 'FORBIDDEN' });
const notFound = failure(404, { errorCode: 'PLAYLIST_NOT_FOUND' });
const server = failure(500, { errorCode: 'INTERNAL_SERVER_ERROR' });
/**
 * A request that got no response has a string status and no body.
 */
const noAnswer = { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' };

const sheetLimit = { text: locale.playlists.maximumAudioFilesAdd, position: 'bottom' };
const searchLimit = { text: locale.playlists.maximumAudioFiles, position: 'bottom' };
const generic = { text: locale.genericApiErrorMessage, position: 'top' };

describe('what the adding screens show for a failure', () => {
  it.each([
    ['403 limit code', limit403, sheetLimit, searchLimit],
    ['400 with maxItems first', limit400, sheetLimit, searchLimit],
    ['400 with maxItems not first', maxItemsNotFirst, generic, undefined],
    ['another 403', other403, generic, undefined],
    ['404', notFound, generic, undefined],
    ['500', server, undefined, undefined],
    ['no answer', noAnswer, undefined, undefined],
  ])('%s', (_name, given, onSheet, onSearch) => {
    expect(addFailureMessage(given, 'addToPlaylistSheet')).toEqual(onSheet);
    expect(addFailureMessage(given, 'audioSearch')).toEqual(onSearch);
  });
});

describe('defaultPlaylistTitle', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(2024, 2, 5, 9, 30), 'New Playlist - 05 Mar 2024'],
    // Local time, just before midnight on the last day of the year.
    [new Date(2026, 11, 31, 23, 59), 'New Playlist - 31 Dec 2026'],
  ])('is dated by the clock: %s', (now, title) => {
    // The title's default argument reads the clock at call time, so the clock is frozen before the
    // call.
    jest.useFakeTimers({ now });
    expect(defaultPlaylistTitle()).toBe(title);
  });
});
