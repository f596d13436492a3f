/*
 * Runs the share link endpoints in a test store against a scripted service and checks what the
 * cached pages show before and after the service answers. Tests fill the cache through loadPages,
 * then dispatch a write and read the pages back by guid or by position. The subscriptions that
 * loadPages hands to subs keep those pages cached until afterEach releases them. The service, the
 * store and the recorded actions are rebuilt before each test, while PAGES is shared by the
 * module, so a suite that changes its T1 entry puts it back.
 */
import { setFakeConnected } from '#/platform/reachability/fake';
import { heldReply } from '#/test/cache';
import { fakeService, serviceError, type FakeService } from '#/test/http';
import { createTestStore, trackSubscriptions, type TestStore } from '#/test/store';
import { flush } from '#/test/timers';
import { makeSharedLink } from '#/test/factories';

import { isPlaceholderLink, sharesApi, type SharedLinksPage } from './sharesApi';

let service: FakeService;
let store: TestStore;
let actions: { type: string }[];
const subs = trackSubscriptions();

const link = makeSharedLink;
const page = (guids: string[], nextToken?: string): SharedLinksPage => ({
  response: { share: { items: guids.map((g) => link(g)), meta: { pagination: { nextToken } } } },
});
/**
 * Keyed by the token that asks for the page. The reply with A and B hands out T1, the one with C
 * hands out T2, and the one with D hands out none, so the list ends there.
 */
const PAGES: Record<string, SharedLinksPage> = {
  '': page(['A', 'B'], 'T1'),
  T1: page(['C'], 'T2'),
  T2: page(['D']),
};

const links = (resourceId: string, p: number) =>
  sharesApi.endpoints.getSharedResourceList.select({ resourceId, page: p })(
    store.getState() as never,
  ).data?.response.share.items;
/**
 * Undefined means the page is not cached, while an empty array means it is cached without links.
 */
const shown = (resourceId = 'PL', p = 0) => links(resourceId, p)?.map((l) => l.guid);
const listAsked = () => service.seen.filter((r) => r.method === 'GET').map((r) => r.url.search);

async function loadPages(resourceId = 'PL', count = 3) {
  // One page after the other: page p takes its token from cached page p - 1. Started together,
  // pages 1 and 2 would find no token and be stored as empty last pages.
  for (let p = 0; p < count; p += 1) {
    // The endpoint keeps unused data for 0 seconds, so without a held subscription a page could be
    // gone before the next one looks up its token.
    await subs.add(
      store.dispatch(sharesApi.endpoints.getSharedResourceList.initiate({ resourceId, page: p })),
    );
  }
}

beforeEach(() => {
  service = fakeService(() => ({ body: {} }));
  // PAGES is read when a request arrives, so a suite can swap an entry before it loads the pages.
  service.on('GET', /\/shares$/, (r) => ({
    body:
      r.url.searchParams.get('resource') === 'AU'
        ? PAGES.AU
        : PAGES[r.url.searchParams.get('nextToken') ?? ''],
  }));
  ({ store, actions } = createTestStore({ token: 'TOKEN' }));
});

afterEach(async () => {
  subs.release(store.dispatch);
  service.restore();
  await flush();
});

describe('reading pages', () => {
  it("asks each page with the cached previous page's token, and the last page ends the list", async () => {
    await loadPages();
    expect(listAsked()).toEqual([
      '?resource=PL&limit=20',
      '?resource=PL&limit=20&nextToken=T1',
      '?resource=PL&limit=20&nextToken=T2',
    ]);
  });

  // Page 0 is not cached here, so the query finds no token and answers with an empty page without
  // a request.
  it('never asks the first page again as a later one whose predecessor has not arrived', async () => {
    const reply = await subs.add(
      store.dispatch(
        sharesApi.endpoints.getSharedResourceList.initiate({ resourceId: 'PL', page: 1 }),
      ),
    );
    expect(reply.data?.response.share.items).toEqual([]);
    expect(listAsked()).toEqual([]);
  });
});

describe('creating a link', () => {
  const create = (page = 2, title = 'Fans') =>
    store.dispatch(sharesApi.endpoints.createSharedLink.initiate({ resource: 'PL', title, page }));

  it('puts the placeholder first on page 0 only, then the reply in its place', async () => {
    await loadPages();
    // Holding the reply keeps the request open, so the placeholder can be seen before the created
    // link replaces it.
    const held = heldReply();
    service.on('POST', /\/shares$/, () => held.reply);
    const done = create();
    // The placeholder goes in after the awaited reachability check, not in the same tick as the
    // dispatch.
    await flush();
    const [placeholder, ...rest] = shown()!;
    expect(isPlaceholderLink(placeholder!)).toBe(true);
    expect(rest).toEqual(['A', 'B']);
    expect(links('PL', 0)?.[0]).toMatchObject({ title: 'Fans', status: 'ACTIVE', href: '' });
    expect([shown('PL', 1), shown('PL', 2)]).toEqual([['C'], ['D']]);

    held.answer({ status: 201, body: { response: { share: { item: link('NEW') } } } });
    await done;
    await flush();
    expect([shown('PL', 0), shown('PL', 1), shown('PL', 2)]).toEqual([
      ['NEW', 'A', 'B'],
      ['C'],
      ['D'],
    ]);
    expect(service.seen.find((r) => r.method === 'POST')?.body).toEqual({
      resource: 'PL',
      title: 'Fans',
    });
    // Still the three requests of loadPages: a creation edits the cached pages and refetches none.
    expect(listAsked()).toHaveLength(3);
  });

  it('removes the placeholder when the create fails, and schedules the review prompt anyway', async () => {
    await loadPages();
    service.on('POST', /\/shares$/, () => ({
      status: 400,
      body: serviceError(400, 'BAD_REQUEST'),
    }));
    await create();
    await flush();
    expect(shown()).toEqual(['A', 'B']);
    // The prompt is dispatched before the reachability check and before the reply, so the outcome
    // of the request has no say in it.
    expect(actions.map((a) => a.type)).toContain(
      'reviews/scheduleInAppReviewWhenNextActive/pending',
    );
  });

  it('changes no page offline, also after a success', async () => {
    await loadPages();
    setFakeConnected(false);
    service.on('POST', /\/shares$/, () => ({
      status: 201,
      body: { response: { share: { item: link('NEW') } } },
    }));
    const reply = await create();
    await flush();
    // The request itself went through. The pages stay as they were because the edit is skipped,
    // not because it was rolled back.
    expect('data' in reply).toBe(true);
    expect(shown()).toEqual(['A', 'B']);
  });
});

describe.each([
  {
    write: 'an option switch',
    // A function, because the table is built while the suites are being declared, before
    // beforeEach has assigned the store.
    run: () =>
      store.dispatch(
        sharesApi.endpoints.patchSharedLink.initiate({
          guid: 'X',
          updated: { lyricsShared: true },
        }),
      ),
    path: /\/shares\/X$/,
    method: 'PATCH',
    changed: { lyricsShared: true },
  },
  {
    write: 'a revoke',
    run: () =>
      store.dispatch(sharesApi.endpoints.revokeSharedLink.initiate({ sharedLinkGuid: 'X' })),
    path: /\/shares\/X\/revoke$/,
    method: 'POST',
    changed: { status: 'REVOKED' },
  },
])('$write', ({ run, path, method, changed }) => {
  // The link sits on page 1 of one resource and page 0 of another.
  beforeEach(async () => {
    // Set before the pages are loaded, so the cache holds X second on page 1 of PL and first on
    // page 0 of AU.
    PAGES.T1 = page(['C', 'X'], 'T2');
    PAGES.AU = page(['X', 'E']);
    await loadPages();
    await loadPages('AU', 1);
  });
  afterEach(() => {
    PAGES.T1 = page(['C'], 'T2');
  });
  const everyX = () => [links('PL', 1)?.[1], links('AU', 0)?.[0]];

  it('lands on every cached page at once and stays after success', async () => {
    const held = heldReply();
    service.on(method, path, () => held.reply);
    const done = run();
    await flush();
    for (const x of everyX()) expect(x).toMatchObject(changed);
    held.answer({ body: {} });
    await done;
    await flush();
    for (const x of everyX()) expect(x).toMatchObject(changed);
    // The neighbour on the same page is untouched, so the edit picks its link by guid.
    expect(links('PL', 1)?.[0]).toEqual(link('C'));
  });

  it('is taken back on every page when it fails', async () => {
    service.on(method, path, () => ({
      status: 500,
      body: serviceError(500, 'INTERNAL_SERVER_ERROR'),
    }));
    await run();
    await flush();
    // Compared with the whole link, so a leftover of any changed field would fail.
    for (const x of everyX()) expect(x).toEqual(link('X'));
  });

  it('changes no page offline, also after a success', async () => {
    setFakeConnected(false);
    service.on(method, path, () => ({ body: {} }));
    await run();
    await flush();
    for (const x of everyX()) expect(x).toEqual(link('X'));
  });
});
