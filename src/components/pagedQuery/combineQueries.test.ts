/*
 * Feeds hand-made query states, all built on `done`, to `combineQueries` and checks the merged
 * fields that matter in each case.
 */
import { combineQueries } from './combineQueries';

const done = { isSuccess: true, isUninitialized: false, isFetching: false, isLoading: false };
const succeeded = { ...done, data: { n: 1 } };
const loading = { ...done, isSuccess: false, isLoading: true, isFetching: true };
const failed = (status: number) => ({ ...done, isSuccess: false, error: { status } });

describe('combineQueries', () => {
  // `error` is the first one found, so 500 wins over the later 404. One query without data makes
  // `data` false, and one still loading makes `isLoading` true.
  it.each([
    [
      'one failed without data',
      [succeeded, failed(500), failed(404)],
      { data: false, isSuccess: false, isLoading: false, error: { status: 500 } },
    ],
    [
      'all with data, one still loading',
      [succeeded, { ...loading, data: [] }, succeeded],
      { data: true, isSuccess: false, isLoading: true, isFetching: true, error: undefined },
    ],
    [
      'all succeeded',
      [succeeded, succeeded],
      { data: true, isSuccess: true, isLoading: false, isUninitialized: false, error: undefined },
    ],
  ])('%s', (_label, queries, expected) => {
    expect(combineQueries(queries)).toMatchObject(expected);
  });
});
