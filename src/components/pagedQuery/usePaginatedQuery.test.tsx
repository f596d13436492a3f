/*
 * Drives `usePaginatedQuery` through a test store and the request cache, with the replies given by
 * hand. Each request lands in `asked` together with a function that answers it, so a test decides
 * when a page arrives and what it holds. The usual order is to render, flush until the request is
 * out, answer it by index and read the hook's result. Indexes count requests, not pages: a refresh
 * after three pages is request 3.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '#/requests/api';
import { setSongSubscriptionStatus } from '#/state/parts/websocket';
import { createTestStore, storeWrapper } from '#/test/store';
import { flushRendered } from '#/test/timers';

import { EMPTY_PAGE_RESULT, type PageResult } from './pageStatus';
import { usePaginatedQuery } from './usePaginatedQuery';

// A token-paged operation whose replies the test gives by hand.
type Reply = { items: string[]; nextToken?: string };
type TokenArgs = { nextToken: string; q?: string };
type Args = TokenArgs & { page: number };
const asked: { arg: TokenArgs; answer: (reply: Reply) => void }[] = [];
/**
 * The promise stays pending until the test calls `answer`, which leaves time to look at the
 * loading states. `{ data }` is the form in which a `queryFn` reports success.
 */
const replyByHand = (arg: TokenArgs) =>
  new Promise<{ data: Reply }>((resolve) => {
    asked.push({ arg, answer: (data) => resolve({ data }) });
  });
/**
 * Injected into the same `api` whose tags the hook invalidates, so `refresh`, `refetch` and
 * `reset` reach these entries.
 */
const pagesApi = api.injectEndpoints({
  endpoints: (build) => ({
    testPages: build.query<Reply, Args>({
      queryFn: replyByHand,
      providesTags: ['songsApi.songsList'],
    }),
    // As most token-paged operations: the argument does not name the page number.
    tokenPages: build.query<Reply, TokenArgs>({
      queryFn: replyByHand,
      providesTags: ['songsApi.songsList'],
    }),
  }),
});

/**
 * Declared once so that its functions keep their identity: the hook's memos depend on them, and
 * functions made per render would break the same-array checks.
 */
const options = {
  tag: 'songsApi.songsList',
  initialArgs: { nextToken: '' },
  select: (results: PageResult<Reply>[]) => results.flatMap((r) => r.data?.items ?? []),
  // A missing or empty token ends the list.
  getHasMorePage: (r: PageResult<Reply>) => Boolean(r.data?.nextToken),
  // The fallback equals the first page's token, so asking for a next page before the last one has
  // answered would request the first page's items again.
  getNextPageParams: (r: PageResult<Reply>) => ({ nextToken: r.data?.nextToken ?? '' }),
} as const;

/**
 * Kept outside the tests so that `afterEach` can reset the cache of the store in use; each test
 * has to assign it.
 */
let store: ReturnType<typeof createTestStore>['store'];

function renderPaged(lazy = false) {
  store = createTestStore().store;
  return renderHook(() => usePaginatedQuery(pagesApi.endpoints.testPages, { ...options, lazy }), {
    wrapper: storeWrapper(store),
  });
}

/** Answers the request at `index` and lets the hook redraw. */
async function answer(index: number, items: string[], nextToken?: string) {
  // An index with no request behind it is skipped silently, and the mistake shows only in a later
  // expectation.
  asked[index]?.answer({ items, nextToken });
  await flushRendered();
}

const argsAsked = () => asked.map((a) => a.arg);

/** Pages 0 ("a", "b"), 1 ("c") and 2 ("d"), the last with no successor. */
async function threePages(result: ReturnType<typeof renderPaged>['result']) {
  // The flush before each answer matters: until the request has reached `asked`, there is nothing
  // at that index to answer.
  await flushRendered();
  await answer(0, ['a', 'b'], 't1');
  act(() => result.current.listHandlers.onEndReached());
  await flushRendered();
  await answer(1, ['c'], 't2');
  act(() => result.current.listHandlers.onEndReached());
  await flushRendered();
  await answer(2, ['d']);
}

beforeEach(() => {
  // Emptied in place, since `replyByHand` pushes to this same array and each test counts its
  // requests from 0.
  asked.length = 0;
});

afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  await flushRendered();
});

/** The test operation with `onRun` called on every run of a page's selector, its inputs kept. */
function countedEndpoint(onRun: (arg: Args) => void): typeof pagesApi.endpoints.testPages {
  const endpoint = pagesApi.endpoints.testPages;
  // The copy inherits `initiate` from the real operation and overrides `select` alone, leaving the
  // shared endpoint untouched.
  return Object.create(endpoint, {
    select: {
      value: ((arg: Args) => {
        const select = endpoint.select(arg);
        const count = ((state: never) => {
          onRun(arg);
          return select(state);
        }) as typeof select;
        // `keptWhileEntryStays` finds the page's cache entry through `dependencies`. Without them
        // it would return the selector as it is, and the counts would rise on every change of the
        // cached queries.
        const { dependencies } = select as unknown as { dependencies: unknown };
        return Object.assign(count, { dependencies });
      }) as typeof endpoint.select,
    },
  });
}

/** The hook over `endpoint` on a fresh store, its first two pages asked and shown. */
async function twoPagesShown(endpoint: typeof pagesApi.endpoints.testPages, secondToken?: string) {
  store = createTestStore().store;
  const { result } = renderHook(() => usePaginatedQuery(endpoint, options), {
    wrapper: storeWrapper(store),
  });
  await flushRendered();
  await answer(0, ['a', 'b'], 't1');
  act(() => result.current.listHandlers.onEndReached());
  await flushRendered();
  // Without `secondToken` the list ends at page 1; with one, a third page can be asked.
  await answer(1, ['c'], secondToken);
  return result;
}

describe('usePaginatedQuery', () => {
  it('asks the first page on showing and the next one at the end of the list', async () => {
    const { result } = renderPaged();
    await flushRendered();
    expect(argsAsked()).toEqual([{ nextToken: '', page: 0 }]);
    // The very first load also counts as a refresh, because `isRefreshing` means loading while the
    // page is 0.
    expect(result.current.status).toMatchObject({ isLoading: true, isRefreshing: true });

    await answer(0, ['a', 'b'], 't1');
    expect(result.current.items).toEqual(['a', 'b']);
    expect(result.current.status).toMatchObject({ isLoading: false, hasMorePage: true });

    act(() => result.current.listHandlers.onEndReached());
    await flushRendered();
    expect(argsAsked()[1]).toEqual({ nextToken: 't1', page: 1 });
    // While page 1 loads, whether more follow is page 0's answer.
    expect(result.current.status).toMatchObject({ isLoadingMore: true, hasMorePage: true });
    expect(result.current.controls.page).toBe(1);

    await answer(1, ['c', 'a']);
    // The repeated 'a' stays because `options.select` only flattens; dropping duplicates is up to
    // the `select` a caller passes.
    expect(result.current.items).toEqual(['a', 'b', 'c', 'a']);
    expect(result.current.status).toMatchObject({ isLoading: false, hasMorePage: false });
    act(() => result.current.listHandlers.onEndReached());
    await flushRendered();
    // Page 1 came back without a token, so `hasMorePage` is false and the last call asks nothing.
    expect(asked).toHaveLength(2);
  });

  it('takes an operation whose argument names no page, its pages still apart by number', async () => {
    store = createTestStore().store;
    const { result } = renderHook(() => usePaginatedQuery(pagesApi.endpoints.tokenPages, options), {
      wrapper: storeWrapper(store),
    });
    await flushRendered();
    await answer(0, ['a', 'b'], 't1');
    act(() => result.current.listHandlers.onEndReached());
    await flushRendered();
    await answer(1, ['c']);
    expect(argsAsked()).toEqual([
      { nextToken: '', page: 0 },
      { nextToken: 't1', page: 1 },
    ]);
    expect(result.current.items).toEqual(['a', 'b', 'c']);
    // A refresh asks page 0's entry again, not page 1's with the first token.
    act(() => result.current.listHandlers.onRefresh());
    await flushRendered();
    expect(argsAsked()[2]).toEqual({ nextToken: '', page: 0 });
  });

  it('shows a first page the cache holds in its first render, and still asks for it', async () => {
    store = createTestStore().store;
    // Fills the cache before the hook mounts; this subscription holds the entry until
    // `unsubscribe` below.
    const held = store.dispatch(pagesApi.endpoints.testPages.initiate({ nextToken: '', page: 0 }));
    await flushRendered();
    await answer(0, ['a', 'b'], 't1');
    const firstRenders: string[][] = [];
    const { result } = renderHook(
      () => {
        const paged = usePaginatedQuery(pagesApi.endpoints.testPages, options);
        // Records the first render alone, before the mount effect runs: the items must come from
        // the state the hook builds out of the cache.
        if (firstRenders.length === 0) firstRenders.push(paged.items);
        return paged;
      },
      { wrapper: storeWrapper(store) },
    );
    expect(firstRenders[0]).toEqual(['a', 'b']);
    await flushRendered();
    expect(result.current.items).toEqual(['a', 'b']);
    expect(result.current.controls.initialized).toBe(true);
    held.unsubscribe();
  });

  it('keeps the same items array while a page is pending, and a new one when it arrives', async () => {
    const { result } = renderPaged();
    await flushRendered();
    await answer(0, ['a', 'b'], 't1');
    const before = result.current.items;
    act(() => result.current.listHandlers.onEndReached());
    await flushRendered();
    expect(result.current.status).toMatchObject({ isLoadingMore: true });
    // Checks identity, not equality: the pending page adds a result but no reply, so `replies`
    // stays shallowly equal and the items are not joined again.
    expect(result.current.items).toBe(before);
    await answer(1, ['c']);
    expect(result.current.items).toEqual(['a', 'b', 'c']);
  });

  it('runs no page selector for a store change outside the cached queries', async () => {
    const calls = { count: 0 };
    const counted = countedEndpoint(() => {
      calls.count += 1;
    });
    const result = await twoPagesShown(counted);
    const items = result.current.items;
    // Forgets the runs that loading the two pages caused.
    calls.count = 0;
    // These dispatches leave the cached queries object as it was, so the pages reader returns its
    // last read without running a selector.
    for (let i = 0; i < 5; i++) act(() => void store.dispatch(setSongSubscriptionStatus(`s${i}`)));
    // The end of the list reported again and again reads the same pages.
    for (let i = 0; i < 5; i++) act(() => result.current.listHandlers.onEndReached());
    expect(calls.count).toBe(0);
    expect(result.current.items).toBe(items);
    expect(argsAsked()).toHaveLength(2);
  });

  it('runs only the selectors of the pages whose cache entry changed', async () => {
    const calls: number[] = [];
    const counted = countedEndpoint((arg) => {
      // Counts by page number, so a page whose selector did not run stays `undefined`.
      calls[arg.page] = (calls[arg.page] ?? 0) + 1;
    });
    const result = await twoPagesShown(counted, 't2');
    calls.length = 0;
    act(() => result.current.listHandlers.onEndReached());
    await flushRendered();
    await answer(2, ['d']);
    // The third page went out and came back; the first two entries stayed as they were.
    expect(calls[0]).toBeUndefined();
    expect(calls[1]).toBeUndefined();
    // The entry changes when the request goes out and again when the reply arrives, so the exact
    // number of runs is left open.
    expect(calls[2]).toBeGreaterThan(0);
    expect(result.current.items).toEqual(['a', 'b', 'c', 'd']);
  });

  it('ignores the end of the list while the last page is still loading', async () => {
    const { result } = renderPaged();
    await flushRendered();
    await answer(0, ['a'], 't1');
    // No render happens between the two calls. The hook reads its ref and the store directly, so
    // the second call already finds page 1 loading and returns.
    act(() => {
      result.current.listHandlers.onEndReached();
      result.current.listHandlers.onEndReached();
    });
    await flushRendered();
    act(() => result.current.listHandlers.onEndReached());
    await flushRendered();
    // Not page 0's token asked again as page 2.
    expect(argsAsked()).toEqual([
      { nextToken: '', page: 0 },
      { nextToken: 't1', page: 1 },
    ]);
  });

  it('stays still when lazy, until initialized', async () => {
    const { result } = renderPaged(true);
    await flushRendered();
    expect(asked).toHaveLength(0);
    const { items, status, controls, lastPage: last, firstPage: first } = result.current;
    expect(items).toEqual([]);
    // With no page asked, `pagedStatus` judges `EMPTY_PAGE_RESULT`, whose uninitialized status
    // counts as loading; at page 0 that is also a refresh.
    expect(status).toMatchObject({ isLoading: true, isRefreshing: true, hasNoData: true });
    expect(controls.initialized).toBe(false);
    expect(last).toBe(EMPTY_PAGE_RESULT);
    expect(first).toBe(EMPTY_PAGE_RESULT);

    await act(async () => {
      // Not awaited: the promise settles only once page 0 is answered, which does not happen in
      // this test.
      void result.current.controls.initialize();
    });
    await flushRendered();
    expect(argsAsked()).toEqual([{ nextToken: '', page: 0 }]);
    expect(result.current.controls.initialized).toBe(true);
  });

  it('refreshes from page 0 alone, keeping its items while it reloads', async () => {
    const { result } = renderPaged();
    await threePages(result);
    expect(result.current.items).toEqual(['a', 'b', 'c', 'd']);

    // The list is cut to its first page and the other subscriptions end before the tag is marked
    // stale, so one request goes out instead of three.
    act(() => result.current.listHandlers.onRefresh());
    await flushRendered();
    expect(argsAsked()[3]).toEqual({ nextToken: '', page: 0 });
    expect(asked).toHaveLength(4);
    // Page 0's entry keeps its old reply while it is fetched again, so 'a' and 'b' stay until 'z'
    // replaces them.
    expect(result.current.items).toEqual(['a', 'b']);
    expect(result.current.status).toMatchObject({ isRefreshing: true });
    expect(result.current.controls.page).toBe(0);

    await answer(3, ['z'], 't9');
    expect(result.current.items).toEqual(['z']);
    expect(result.current.status).toMatchObject({ isRefreshing: false, hasMorePage: true });
  });

  it('refetches every page it holds', async () => {
    const { result } = renderPaged();
    await threePages(result);
    // `refetch` only marks the tag stale. All three pages are still subscribed, so each is asked
    // again with its own token.
    act(() => result.current.controls.refetch());
    await flushRendered();
    expect(argsAsked().slice(3)).toEqual([
      { nextToken: '', page: 0 },
      { nextToken: 't1', page: 1 },
      { nextToken: 't2', page: 2 },
    ]);
  });

  it('starts over one turn after a reset, asking the service again for the same arguments', async () => {
    const { result } = renderPaged();
    await threePages(result);
    act(() => {
      void result.current.controls.reset({ nextToken: '' });
    });
    // `reset` empties the list at once but leaves the request to a zero timeout, so there are
    // still three requests here.
    expect(result.current.items).toEqual([]);
    expect(asked).toHaveLength(3);

    await flushRendered();
    // The tag is marked stale just before the request, so the same arguments go out again instead
    // of being answered from the cache.
    expect(argsAsked()[3]).toEqual({ nextToken: '', page: 0 });
    await answer(3, ['fresh']);
    expect(result.current.items).toEqual(['fresh']);
  });

  it('lets the latest of two quick resets win', async () => {
    const { result } = renderPaged();
    await flushRendered();
    await answer(0, ['a']);
    act(() => {
      void result.current.controls.reset({ nextToken: '', q: 'x' });
      void result.current.controls.reset({ nextToken: '', q: 'xy' });
    });
    await flushRendered();
    // The second reset clears the timer of the first before it fires, so 'x' is never asked;
    // `slice(1)` leaves out the initial load.
    expect(argsAsked().slice(1)).toEqual([{ nextToken: '', q: 'xy', page: 0 }]);
  });
});
