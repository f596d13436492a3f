import type { ApiEndpointQuery, QueryDefinition } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { api, type TagType } from '#/requests/api';
import { REQUEST_CACHE_PATH } from '#/state/requestResults';
import { useAppDispatch, useAppSelector } from '#/state/hooks';

import {
  EMPTY_PAGE_RESULT,
  pagedStatus,
  pageKey,
  type PageResult,
  type PagedStatus,
} from './pageStatus';

/**
 * A query operation of the request layer (`songsApi.endpoints.listSongs`), asked as
 * `{ ...args, page }`: its argument need not name `page` (token-paged operations ignore it).
 */
// The base query, tags and store shape of the operation do not matter here.
type AnyDefinition<Arg, Data> = QueryDefinition<Arg, any, any, Data, any>;
export type PagedEndpoint<Arg extends object, Data> = Pick<
  ApiEndpointQuery<AnyDefinition<Arg, Data>, any>,
  'initiate' | 'select'
>;

/** A page's arguments without its number. */
export type PageArgs<Arg> = Omit<Arg, 'page'>;

/** The operation's argument of page `page`: an argument that names `page` takes it as a number. */
const pageArg = <Arg extends object>(args: PageArgs<Arg>, page: number) =>
  ({ ...args, page }) as Arg;

export type PaginatedQueryOptions<Arg, Data, Item> = {
  /** When true, nothing is asked until `initialize` or `reset`. */
  lazy?: boolean;
  /** The cache tag type the pages provide; `reset`, `refresh` and `refetch` mark it stale. */
  tag: TagType;
  initialArgs: PageArgs<Arg>;
  /** The items of the pages in request order (flatten, drop repeated guids keeping the first). */
  select: (results: PageResult<Data>[]) => Item[];
  getHasMorePage: (result: PageResult<Data>) => boolean;
  getNextPageParams: (result: PageResult<Data>) => PageArgs<Arg>;
};

export type PagedControls<Arg> = {
  initialize: () => Promise<void>;
  next: (args: PageArgs<Arg>) => Promise<void>;
  reset: (args: PageArgs<Arg>) => Promise<void>;
  refresh: () => void;
  refetch: () => void;
  page: number;
  initialized: boolean;
};

export type PaginatedQueryResult<Arg, Data, Item> = {
  /** The pages' items, joined by `select`; the same array until a page arrives. */
  items: Item[];
  status: PagedStatus;
  listHandlers: { onEndReached: () => void; onRefresh: () => void };
  controls: PagedControls<Arg>;
  /** The page results for the query-state frame (`EMPTY_PAGE_RESULT` before any page). */
  lastPage: PageResult<Data>;
  firstPage: PageResult<Data>;
};

type Book<Arg> = {
  /** The requested pages, each key once, in the order first asked. */
  pages: readonly { key: string; arg: Arg }[];
  page: number;
  initialized: boolean;
};

type Subscription = PromiseLike<unknown> & { unsubscribe(): void };

type Selector = (state: never) => unknown;

/**
 * A page's cache selector that runs only when the page's entry among the cached queries changed.
 * The cache makes the selector from that one input and gives the same result for the same entry;
 * a request changes one entry, and a long list would otherwise run every page's selector for it.
 */
function keptWhileEntryStays<S extends Selector>(
  select: S & { dependencies?: readonly Selector[] },
) {
  const entryOf = select.dependencies?.length === 1 ? select.dependencies[0] : undefined;
  if (!entryOf) return select;
  let last: { entry: unknown; result: unknown } | undefined;
  const kept = (state: never) => {
    const entry = entryOf(state);
    if (!last || last.entry !== entry) last = { entry, result: select(state) };
    return last.result;
  };
  return kept as S;
}

/** `endpoint.select(arg)`, made once per argument object. */
function selectorCache<Arg extends object, Data>(endpoint: PagedEndpoint<Arg, Data>) {
  const made = new WeakMap<Arg, ReturnType<typeof endpoint.select>>();
  return (arg: Arg) => {
    let selector = made.get(arg);
    if (!selector) {
      selector = keptWhileEntryStays(endpoint.select(arg));
      made.set(arg, selector);
    }
    return selector;
  };
}

/** `cachedPagesReader` of a list of pages, made once per list. */
function readerCache<Arg, Data>(selectorOf: (arg: Arg) => (state: never) => unknown) {
  const made = new WeakMap<readonly { arg: Arg }[], PagesReader<Data>>();
  return (pages: readonly { arg: Arg }[]) => {
    let reader = made.get(pages);
    if (!reader) {
      reader = cachedPagesReader<Data>(pages.map((p) => selectorOf(p.arg)));
      made.set(pages, reader);
    }
    return reader;
  };
}

const FIRST_BOOK = { pages: [], page: 0, initialized: false } as const;

type PagesRead<Data> = { results: PageResult<Data>[]; replies: Data[] };
type PagesReader<Data> = (state: unknown) => PagesRead<Data>;

/** The pages' results and their replies, kept while the cached queries stay the same. */
function cachedPagesReader<Data>(selectors: ((state: never) => unknown)[]): PagesReader<Data> {
  let cache: unknown;
  let read: PagesRead<Data> | undefined;
  return (state: unknown) => {
    // A page's selector reads its entry among the cached queries and nothing else.
    const current = (state as Record<string, { queries?: unknown } | undefined>)[REQUEST_CACHE_PATH]
      ?.queries;
    if (!read || current !== cache) {
      cache = current;
      const results = selectors.map((select) => select(state as never) as PageResult<Data>);
      const replies = results.flatMap((result) => (result.data === undefined ? [] : [result.data]));
      read = { results, replies };
    }
    return read;
  };
}

/**
 * Drives one query operation page by page through the request cache: one cache subscription per
 * page asked, the pages joined by `select`. The cache is the only store of the replies.
 */
export function usePaginatedQuery<Arg extends object, Data, Item>(
  endpoint: PagedEndpoint<Arg, Data>,
  options: PaginatedQueryOptions<Arg, Data, Item>,
): PaginatedQueryResult<Arg, Data, Item> {
  const { lazy = false, tag, initialArgs, select, getHasMorePage, getNextPageParams } = options;
  const dispatch = useAppDispatch();
  const store = useStore();

  // A first page the cache holds already shows in the first render; the mount still asks for it.
  const [firstBook] = useState<Book<Arg>>(() => {
    if (lazy) return FIRST_BOOK;
    const arg = pageArg<Arg>(initialArgs, 0);
    const cached = endpoint.select(arg)(store.getState() as never) as PageResult<Data>;
    if (cached.data === undefined) return FIRST_BOOK;
    return { pages: [{ key: pageKey(initialArgs, 0), arg }], page: 0, initialized: true };
  });
  // The controls read and write the bookkeeping at once; renders see its last published copy.
  const bookRef = useRef<Book<Arg>>(firstBook);
  const subscriptions = useRef<Subscription[]>([]);
  const pendingReset = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [book, setBook] = useState<Book<Arg>>(firstBook);

  const write = useCallback((change: Partial<Book<Arg>>) => {
    bookRef.current = { ...bookRef.current, ...change };
    setBook(bookRef.current);
  }, []);

  const endSubscriptions = useCallback((keep: number) => {
    for (const subscription of subscriptions.current.splice(keep)) subscription.unsubscribe();
  }, []);

  const invalidate = useCallback(() => {
    dispatch(api.util.invalidateTags([tag]));
  }, [dispatch, tag]);

  const request = useCallback(
    async (args: PageArgs<Arg>, page: number) => {
      const key = pageKey(args, page);
      const arg = pageArg<Arg>(args, page);
      const { pages } = bookRef.current;
      write({
        pages: pages.some((p) => p.key === key) ? pages : [...pages, { key, arg }],
        page,
      });
      const subscription: Subscription = dispatch(endpoint.initiate(arg));
      subscriptions.current.push(subscription);
      await subscription;
    },
    [dispatch, endpoint, write],
  );

  const cancelPendingReset = useCallback(() => {
    if (pendingReset.current !== null) clearTimeout(pendingReset.current);
    pendingReset.current = null;
  }, []);

  const initialize = useCallback(() => {
    write({ initialized: true });
    return request(initialArgs, 0);
  }, [initialArgs, request, write]);

  const next = useCallback(
    (args: PageArgs<Arg>) => request(args, bookRef.current.page + 1),
    [request],
  );

  const reset = useCallback(
    (args: PageArgs<Arg>) => {
      // A later reset replaces one still waiting, so two searches never join into one list.
      cancelPendingReset();
      endSubscriptions(0);
      write({ pages: [], page: 0 });
      return new Promise<void>((resolve) => {
        pendingReset.current = setTimeout(() => {
          pendingReset.current = null;
          invalidate();
          request(args, 0).then(resolve, resolve);
        }, 0);
      });
    },
    [cancelPendingReset, endSubscriptions, invalidate, request, write],
  );

  const refresh = useCallback(() => {
    endSubscriptions(1);
    write({ pages: bookRef.current.pages.slice(0, 1), page: 0 });
    invalidate();
  }, [endSubscriptions, invalidate, write]);

  // One cache selector per page asked: making one is dearer than running it, and the end of the
  // list is reported on every scroll event near it.
  const selectorOf = useMemo(() => selectorCache(endpoint), [endpoint]);

  // The reader of each list of pages, made once: the end of the list and the renders share it.
  const readerOf = useMemo(() => readerCache<Arg, Data>(selectorOf), [selectorOf]);

  const onEndReached = useCallback(() => {
    const { pages, page } = bookRef.current;
    // Read now, not from the last render: a second call in the same frame must see the first.
    const { results } = readerOf(pages)(store.getState());
    const status = pagedStatus(results, page, getHasMorePage);
    // While the last page loads its successor's arguments are unknown: a token-paged list would
    // otherwise ask its first page again as the next one.
    if (status.isLoading || !status.hasMorePage) return;
    void next(getNextPageParams(results.at(-1) ?? EMPTY_PAGE_RESULT));
  }, [getHasMorePage, getNextPageParams, next, readerOf, store]);

  useEffect(() => {
    if (!lazy) void initialize();
    return () => {
      cancelPendingReset();
      endSubscriptions(0);
      bookRef.current = FIRST_BOOK;
    };
    // The first page is asked when the screen first shows, not again when options change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pages' results and replies, read again only when a cached query changed: the store
  // changes far more often (the player, the other slices, the cache's subscriptions), and each
  // read runs one selector per page.
  const readPages = readerOf(book.pages);
  const results = useAppSelector((state) => readPages(state).results, shallowEqual);
  // The replies alone: a page going out (pending, no data yet) leaves the joined items the same
  // array, so a list renders again only when a page arrives.
  const replies = useAppSelector((state) => readPages(state).replies, shallowEqual);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `results` changes with `replies` where it matters
  const items = useMemo(() => select(results), [select, replies]);
  const status = useMemo(
    () => ({ ...pagedStatus(results, book.page, getHasMorePage), hasNoData: items.length === 0 }),
    [results, items.length, book.page, getHasMorePage],
  );

  return useMemo(
    () => ({
      items,
      status,
      listHandlers: { onEndReached, onRefresh: refresh },
      controls: {
        initialize,
        next,
        reset,
        refresh,
        refetch: invalidate,
        page: book.page,
        initialized: book.initialized,
      },
      lastPage: results.at(-1) ?? EMPTY_PAGE_RESULT,
      firstPage: results[0] ?? EMPTY_PAGE_RESULT,
    }),
    [items, status, onEndReached, refresh, initialize, next, reset, invalidate, book, results],
  );
}
