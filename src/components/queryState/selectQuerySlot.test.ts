/*
 * Tests the slot choice as a plain function, without rendering. Each row of the table changes a
 * few inputs of a neutral base through pick and names the expected slot key. The rows follow the
 * order of precedence: offline, loading, error, then the content or the no-retry error. Most keep
 * every slot available, so a result shows which one wins and not merely which one exists.
 */
import { selectQuerySlot, type GivenSlots, type SlotChoiceInput } from './selectQuerySlot';
import type { QueryResult } from './types';

/**
 * Every optional slot is given; an empty error object means any status, an empty loading object
 * means no hide.
 */
const ALL: GivenSlots = {
  loading: {},
  initialOffline: true,
  error: {},
  noRetryableError: true,
};
const ONLINE = { isFetchingNetInfo: false, isInternetReachable: true };
const OFFLINE = { isFetchingNetInfo: false, isInternetReachable: false };
/**
 * Reachable is false here as well, so these rows prove that an unfinished check is not taken for
 * being offline.
 */
const CHECKING = { isFetchingNetInfo: true, isInternetReachable: false };

const idle: QueryResult = {
  isSuccess: false,
  isUninitialized: false,
  isFetching: false,
  isLoading: false,
};
/**
 * No data field: the rows add one to tell a refetch from a first load.
 */
const pending: QueryResult = { ...idle, isLoading: true, isFetching: true };
const success: QueryResult = { ...idle, isSuccess: true, data: { songs: [] } };
/**
 * Leaves isSuccess false, so a row for a later failure must set hasSucceeded itself.
 */
const fail = (status: number | string): QueryResult => ({ ...idle, error: { status } });

/**
 * Overrides replace whole fields: a row that changes one slot has to spread ALL again, or the
 * other slots would vanish. The base is an idle query, online, before any success.
 */
function pick(overrides: Partial<SlotChoiceInput>) {
  return selectQuerySlot({
    query: idle,
    netInfo: ONLINE,
    hasSucceeded: false,
    slots: ALL,
    ...overrides,
  });
}

describe('selectQuerySlot', () => {
  // One 404 can end in three places: statuses [404] give queryError, [403] give
  // queryNoRetryableError, and [403] without that slot give queryValid. The hide rows show its
  // limit: with the network known, a pending query goes to the content, but while the check runs
  // loading still shows. A 500 without an error slot depends on hasSucceeded: false gives
  // queryNoRetryableError, true gives queryValid.
  it.each<[string, Partial<SlotChoiceInput>, string]>([
    // 1. offline from the start wins over loading and errors
    ['offline, query pending', { netInfo: OFFLINE, query: pending }, 'queryInitialOffline'],
    ['offline, no answer', { netInfo: OFFLINE, query: fail('FETCH_ERROR') }, 'queryInitialOffline'],
    [
      'offline after a success',
      { netInfo: OFFLINE, query: success, hasSucceeded: true },
      'queryValid',
    ],
    [
      'offline without the slot',
      { netInfo: OFFLINE, query: fail('FETCH_ERROR'), slots: { ...ALL, initialOffline: false } },
      'queryError',
    ],
    // 2. loading
    ['network check pending, cached data', { netInfo: CHECKING, query: success }, 'queryValid'],
    ['network check pending, no data', { netInfo: CHECKING, query: pending }, 'queryLoading'],
    ['query pending without data', { query: pending }, 'queryLoading'],
    ['query pending with data', { query: { ...pending, data: [1] } }, 'queryValid'],
    // Several queries combined: their flag says one of them has no data yet.
    ['combined, one still without data', { query: { ...pending, data: false } }, 'queryLoading'],
    ['combined, all with data', { query: { ...pending, data: true } }, 'queryValid'],
    [
      'next page loading with hide',
      { query: { ...pending, isSuccess: true }, slots: { ...ALL, loading: { hide: true } } },
      'queryValid',
    ],
    [
      'hide still shows while the network check runs',
      { netInfo: CHECKING, slots: { ...ALL, loading: { hide: true } } },
      'queryLoading',
    ],
    ['no loading slot', { netInfo: CHECKING, slots: { ...ALL, loading: undefined } }, 'queryValid'],
    // 3. error
    ['any error, slot without statuses', { query: fail(500) }, 'queryError'],
    [
      '404 with statuses [404]',
      { query: fail(404), slots: { ...ALL, error: { statuses: [404] } } },
      'queryError',
    ],
    [
      '404 with statuses [403]',
      { query: fail(404), slots: { ...ALL, error: { statuses: [403] } } },
      'queryNoRetryableError',
    ],
    [
      'empty statuses never apply',
      { query: fail(404), slots: { ...ALL, error: { statuses: [] } } },
      'queryNoRetryableError',
    ],
    [
      'error without a status against statuses',
      {
        query: { ...idle, error: { message: 'boom' } },
        slots: { ...ALL, error: { statuses: [404] } },
      },
      'queryNoRetryableError',
    ],
    [
      'failure after a success still shows the error slot',
      { query: fail(404), hasSucceeded: true, slots: { ...ALL, error: { statuses: [404] } } },
      'queryError',
    ],
    // 4. valid, 5. no retryable error
    [
      '404, statuses [403], no NoRetryableError slot',
      { query: fail(404), slots: { ...ALL, error: { statuses: [403] }, noRetryableError: false } },
      'queryValid',
    ],
    [
      'failure after a success keeps the content',
      { query: fail(500), hasSucceeded: true, slots: { ...ALL, error: undefined } },
      'queryValid',
    ],
    ['success', { query: success }, 'queryValid'],
    [
      'first load failed, no error slot',
      { query: fail(500), slots: { ...ALL, error: undefined } },
      'queryNoRetryableError',
    ],
  ])('%s', (_name, input, expected) => {
    // Compares against the literal key strings, so renaming a key's value fails here too.
    expect(pick(input)).toBe(expected);
  });
});
