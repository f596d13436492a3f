/*
 * Covers joining pages into one list of rows and reading from a reply whether and how to page on.
 * `joinPages` serves as the plain reference: the stateful joiner from `pagesJoiner` must give
 * equal rows after every step, however the pages before it changed. The replies are cut down to
 * the fields the code reads.
 */
import { QueryStatus } from '@reduxjs/toolkit/query';

import type { ApiList } from '#/requests/types';

import { joinPages, pagesJoiner, pagingOf } from './pages';

type Reply = { response: { song: ApiList<{ guid: string }> } };
const page = (guids: string[], more: Partial<Reply['response']['song']> = {}) => ({
  status: QueryStatus.fulfilled,
  isSuccess: true,
  data: { response: { song: { items: guids.map((guid) => ({ guid })), ...more } } },
});
const listOf = (data: Reply | undefined) => data?.response.song;

it('joins the pages in order, keeping the first of a song a later page repeats', () => {
  // The order changed between the two requests: B moved down into the second page.
  const rows = joinPages([page(['A', 'B', 'C']), page(['B', 'D'])], listOf);
  expect(rows.map((r) => r.guid)).toEqual(['A', 'B', 'C', 'D']);
});

it('pages on while the reply links a next page, with its continuation token', () => {
  const { getHasMorePage, getNextPageParams } = pagingOf(listOf);
  const more = page(['A'], {
    _links: { next: { href: 'x' } },
    meta: { pagination: { nextToken: 'T2' } },
  });
  expect([getHasMorePage(more), getNextPageParams(more)]).toEqual([true, { nextToken: 'T2' }]);
  expect(getHasMorePage(page(['A']))).toBe(false);
});

describe('a list joined a page at a time', () => {
  // Built once and shared by the steps, because the joiner compares pages by identity: a rebuilt
  // page with the same guids would count as replaced and be joined afresh.
  const A = page(['A', 'B', 'C']);
  const B = page(['B', 'D']);
  const C = page(['E']);
  const changedA = page(['A', 'C']);
  // There is no `data` here, so `listOf` gives undefined and the page counts as empty.
  const pending = { status: QueryStatus.pending, isSuccess: false };
  it.each([
    ['pages appended, a repeat kept first', [[A], [A, B], [A, B, C]], 'A B C D E'],
    ['a page on its way adds nothing', [[A], [A, pending], [A, B]], 'A B C D'],
    [
      'an earlier page replaced joins afresh',
      [
        [A, B],
        [changedA, B],
      ],
      'A C B D',
    ],
    ['pages dropped by a refresh', [[A, B, C], [A]], 'A B C'],
  ])('%s', (_, steps, last) => {
    // One joiner has to live through all the steps, since what it remembers of the last call is
    // under test.
    const join = pagesJoiner(listOf);
    let rows: { guid: string }[] = [];
    for (const results of steps) {
      rows = join(results);
      expect(rows).toEqual(joinPages(results, listOf));
    }
    expect(rows.map((r) => r.guid).join(' ')).toBe(last);
  });

  it('hands the same array again while no page has come', () => {
    const join = pagesJoiner(listOf);
    const first = join([A, pending]);
    // `toBe` checks identity: both calls pass new result arrays, yet the item arrays inside are
    // the same ones.
    expect(join([A, pending])).toBe(first);
    expect(join([A, B])).not.toBe(first);
  });
});
