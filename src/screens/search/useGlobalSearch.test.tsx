/*
 * Runs useGlobalSearch against a fake HTTP service and a real test store, and checks both the
 * requests sent and the tuple returned. Each test registers its replies first, mounts the hook,
 * lets rendering settle and then reads result.current by position: 0 items, 2 handlers, 3 query
 * result, 4 data flags. Rerendering with other props plays the part of a user who changes the
 * filter. The service and the store are made anew for each test, because request counts and loaded
 * pages would otherwise carry over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '#/requests/api';
import { heldReply } from '#/test/cache';
import { fakeService, serviceError, type FakeService, type SeenRequest } from '#/test/http';
import { createTestStore, storeWrapper, type TestStore } from '#/test/store';
import { makeSong } from '#/test/factories';
import { flushRendered } from '#/test/timers';

import { useGlobalSearch, type UseGlobalSearchOptions } from './useGlobalSearch';

const song = (n: number) => makeSong(`SNG${n}`, { title: `Song ${n}`, status: undefined });
const person = (n: number) => ({ guid: `PRF${n}`, subject: `USR${n}`, displayName: `P ${n}` });
/**
 * The hook only turns this link into a yes or no for "more pages", so the href can be any text.
 */
const next = { next: { href: 'more' } };

let service: FakeService;
let store: TestStore;

/**
 * Song 1 is in both lists, while person 1 and song 2 come only from the global list and song 3
 * only from the song list, so the guids tell which list is shown. Each page gets the same items,
 * which is why the paging checks look at the requests and not at the items.
 */
function answerAll(globalFails = false) {
  service.on('GET', '/global-search', () =>
    globalFails
      ? { status: 500, body: serviceError(500, 'INTERNAL_SERVER_ERROR') }
      : {
          body: {
            response: {
              globalSearchResult: { items: [person(1), song(1), song(2)], _links: next },
            },
          },
        },
  );
  service.on('GET', '/songs', () => ({
    body: { response: { song: { items: [song(1), song(3)], _links: next } } },
  }));
}

/**
 * getAll gives [] and get gives null for a parameter that was not sent, so an absent search text
 * can be told from an empty one.
 */
const query = (r: SeenRequest) => ({
  scopes: r.url.searchParams.getAll('searchScope[]'),
  search: r.url.searchParams.get('search'),
  offset: r.url.searchParams.get('offset'),
  collaboratingWith: r.url.searchParams.getAll('collaboratingWith[]'),
});
const globalAsked = () => service.requests('GET', '/global-search').map(query);
const songsAsked = () => service.requests('GET', '/songs').map(query);

function mount(initial: UseGlobalSearchOptions) {
  return renderHook((props: UseGlobalSearchOptions) => useGlobalSearch(props), {
    initialProps: initial,
    wrapper: storeWrapper(store),
  });
}

const settle = () => flushRendered(10);
const guids = (items: readonly { guid: string }[]) => items.map((i) => i.guid);

beforeEach(() => {
  service = fakeService();
  ({ store } = createTestStore({ token: 'TOKEN' }));
});

afterEach(async () => {
  // Loaded pages are dropped while the fake service is still in place, and the last flush lets the
  // remaining updates render before the next test.
  store.dispatch(api.util.resetApiState());
  service.restore();
  await flushRendered();
});

describe('useGlobalSearch', () => {
  it('asks nothing for an empty text without a collaborator', async () => {
    answerAll();
    const { result } = mount({ type: 'top', collaboratingWith: '', searchText: '' });
    await settle();
    // With both text and collaborator empty, refresh returns before it resets either list.
    expect(service.seen).toHaveLength(0);
    expect(result.current[0]).toEqual([]);
  });

  it('a text asks each list once, with both scopes, and shows the mixed list that never pages', async () => {
    answerAll();
    const { result } = mount({ type: 'top', collaboratingWith: '', searchText: 'a' });
    await settle();
    // For "top" the hook passes no scope at all; the two scopes seen here are filled in further
    // down, on the way to the request.
    expect(globalAsked()).toEqual([
      { scopes: ['SONG', 'COLLABORATOR'], search: 'a', offset: '0', collaboratingWith: [] },
    ]);
    expect(songsAsked()).toEqual([{ scopes: [], search: 'a', offset: '0', collaboratingWith: [] }]);
    // Only the global list's entries appear for "top": song 3 was loaded by the song search but is
    // left out.
    expect(guids(result.current[0])).toEqual(['PRF1', 'SNG1', 'SNG2']);
    expect(result.current[4]).toEqual({ hasCollaboratorData: true, hasSongData: true });
  });

  it('asks each list once while the other one is still being answered', async () => {
    // The global reply is held back while the songs arrive, so the hook renders again with one
    // list still pending. That render must not start the pending request a second time.
    const held = heldReply();
    service.on('GET', '/global-search', () => held.reply);
    service.on('GET', '/songs', () => ({ body: { response: { song: { items: [song(3)] } } } }));
    const { result } = mount({ type: 'top', collaboratingWith: '', searchText: 'a' });
    await settle();
    held.answer({ body: { response: { globalSearchResult: { items: [song(1)] } } } });
    await settle();
    expect([globalAsked().length, songsAsked().length]).toEqual([1, 1]);
    expect(guids(result.current[0])).toEqual(['SNG1']);
  });

  it('"collaborators" asks both again, the global one and its next page with that scope only', async () => {
    answerAll();
    const { result, rerender } = mount({ type: 'top', collaboratingWith: '', searchText: 'a' });
    await settle();
    // "top" and "songs" both leave the scope undefined, so refresh keeps its identity and its
    // effect does not run; only the choice of list changes.
    rerender({ type: 'songs', collaboratingWith: '', searchText: 'a' });
    await settle();
    // Between "top" and "songs" the lists are already loaded.
    expect([globalAsked().length, songsAsked().length]).toEqual([1, 1]);
    expect(guids(result.current[0])).toEqual(['SNG1', 'SNG3']);

    // Now the scope changes, which makes a new refresh, and that resets both lists even though the
    // song search's arguments are the same as before.
    rerender({ type: 'collaborators', collaboratingWith: '', searchText: 'a' });
    await settle();
    expect(globalAsked().at(-1)).toMatchObject({ scopes: ['COLLABORATOR'], offset: '0' });
    expect(songsAsked()).toHaveLength(2);
    // The fake ignores the scope and still returns songs, so this also proves that the hook
    // filters them out itself.
    expect(guids(result.current[0])).toEqual(['PRF1']);

    act(() => result.current[2].onEndReached());
    await settle();
    // The next offset is 20 although the first reply held three items, so it counts by page size
    // and not by items received. The scope is repeated from the arguments of the last reset.
    expect(globalAsked().at(-1)).toMatchObject({ scopes: ['COLLABORATOR'], offset: '20' });

    rerender({ type: 'top', collaboratingWith: '', searchText: 'a' });
    await settle();
    expect(globalAsked().at(-1)).toMatchObject({ scopes: ['SONG', 'COLLABORATOR'], offset: '0' });
  });

  it('a chosen collaborator shows and pages the songs shared with them, whatever the filter', async () => {
    answerAll();
    // The filter says "collaborators", but a chosen collaborator takes precedence and selects the
    // song list. It also makes refresh run despite the empty text.
    const { result } = mount({ type: 'collaborators', collaboratingWith: 'USR1', searchText: '' });
    await settle();
    expect(songsAsked()).toEqual([
      { scopes: [], search: null, offset: '0', collaboratingWith: ['USR1'] },
    ]);
    expect(guids(result.current[0])).toEqual(['SNG1', 'SNG3']);
    act(() => result.current[2].onEndReached());
    await settle();
    expect(songsAsked().at(-1)).toMatchObject({ offset: '20', collaboratingWith: ['USR1'] });
  });

  it("the global list's failure shows while the song list is shown", async () => {
    answerAll(true);
    const { result } = mount({ type: 'songs', collaboratingWith: '', searchText: 'a' });
    await settle();
    expect(guids(result.current[0])).toEqual(['SNG1', 'SNG3']);
    // The song list has no error of its own here, so the query result falls back to the global
    // list's.
    expect(result.current[3].error).toMatchObject({ status: 500 });
  });
});
