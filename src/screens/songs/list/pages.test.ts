import { QueryStatus } from '@reduxjs/toolkit/query';

import type { ApiList } from '#/requests/types';

import { joinPages, pagingOf } from './pages';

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
