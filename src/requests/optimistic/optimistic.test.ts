/*
 * Tests the optimistic helpers from the inside out: the patch collection, the queue of recorded
 * changes, the same queue bound to a cached query, and `move`. The cache tests load a list from
 * `serverRows` into a store, change it through `update`, then check both the cached value and what
 * `get` replays onto a fresh reply. Each test gets a new store, but the cache-bound `optimistic`
 * object is shared by its suite, so its tests finish or undo what they record.
 */
import { configureStore } from '@reduxjs/toolkit';

import { api } from '../api';

import { createOptimistic } from './createOptimistic';
import { createPatchCollection } from './createPatchCollection';
import { createRTKOptimistic, type OptimisticStore } from './createRTKOptimistic';
import { move } from './move';

type Row = { guid: string; title: string; state?: string };
/**
 * `other` lies outside the list, so a test can change the cached result without touching a row.
 */
type ListReply = { response: { audio: { items: Row[] } }; other?: string };

let serverRows: Row[] = [];

const testApi = api.injectEndpoints({
  endpoints: (build) => ({
    optimisticTestList: build.query<ListReply, { songGuid: string; page?: number }>({
      // Copies the rows on each fetch, so the cache does not hold the objects of `serverRows`
      // itself.
      queryFn: () => ({
        data: { response: { audio: { items: serverRows.map((r) => ({ ...r })) } } },
      }),
    }),
  }),
  overrideExisting: true,
});

function makeStore() {
  return configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: (gdm) => gdm().concat(api.middleware),
    // No animation-frame batching: its timer would outlive the test.
    enhancers: (gde) => gde({ autoBatch: false }),
  });
}

let store: ReturnType<typeof makeStore>;
const subscriptions: { unsubscribe(): void }[] = [];

// The store is replaced before each test, so code that runs earlier, such as a `describe` body,
// must not read `store` directly.
beforeEach(() => {
  store = makeStore();
  serverRows = [{ guid: 'A1', title: 'Take 1' }];
});

afterEach(() => {
  // `splice(0)` empties the shared array while handing over its entries, so the next test does not
  // unsubscribe them again.
  subscriptions.splice(0).forEach((s) => s.unsubscribe());
  store.dispatch(api.util.resetApiState());
});

/**
 * Resolves once the reply is cached. The subscription stays open until `afterEach`, which keeps
 * the entry from being dropped as unused during the test.
 */
async function load(arg: { songGuid: string; page?: number }) {
  const sub = store.dispatch(testApi.endpoints.optimisticTestList.initiate(arg));
  subscriptions.push(sub);
  await sub;
}

const cached = (arg: { songGuid: string; page?: number }) =>
  testApi.endpoints.optimisticTestList.select(arg)(store.getState()).data;

describe('createPatchCollection', () => {
  // The first `finish` or `undo` ends a collection: `undo` after `finish` adds no call, and
  // neither does the second `undo`.
  it('finishes oldest first and undoes newest first, once', () => {
    const calls: string[] = [];
    const member = (name: string) => ({
      finish: () => calls.push(`finish ${name}`),
      undo: () => calls.push(`undo ${name}`),
    });
    const kept = createPatchCollection();
    kept.push(member('a'));
    kept.push(member('b'));
    kept.finish();
    kept.undo();
    const dropped = createPatchCollection();
    dropped.push(member('a'));
    // Has no `finish`, like a plain cache patch, and still takes its turn in the undo order.
    dropped.push({ undo: () => calls.push('undo cache patch') });
    dropped.push(member('c'));
    dropped.undo();
    dropped.undo();
    expect(calls).toEqual(['finish a', 'finish b', 'undo c', 'undo cache patch', 'undo a']);
  });

  it('replace undoes the older members and keeps the new one', () => {
    const calls: string[] = [];
    const collection = createPatchCollection();
    collection.push({ undo: () => calls.push('undo 1') });
    collection.push({ undo: () => calls.push('undo 2') });
    // The older members are undone right here, 2 before 1, and only the new member is left for
    // `finish` to reach.
    collection.replace({ undo: () => calls.push('undo 3'), finish: () => calls.push('finish 3') });
    collection.finish();
    expect(calls).toEqual(['undo 2', 'undo 1', 'finish 3']);
  });
});

describe('createOptimistic', () => {
  it('records without changing the data, replays pending sets on get, and forgets them on finish', () => {
    const optimistic = createOptimistic();
    type Data = { items: { guid: string }[] };
    const data: Data = { items: [{ guid: 'A1' }] };
    // `update` takes the recipe first and the data second, and returns the handle that finishes or
    // undoes the recorded change.
    const added = optimistic.use({ a: 1, b: 2 }).update<Data>((d) => {
      d.items.push({ guid: 'LOCAL' });
    })(data);
    // The same argument with its properties in another order must reach the same queue. The data
    // passed in already holds LOCAL, as it would after the first change.
    const renamed = optimistic.use({ b: 2, a: 1 }).update<Data>((d) => {
      d.items[1]!.guid = 'SERVER';
    })({ items: [{ guid: 'A1' }, { guid: 'LOCAL' }] });
    expect(data).toEqual({ items: [{ guid: 'A1' }] });
    const fresh: Data = { items: [{ guid: 'A1' }] };
    // Replay order matters: the rename addresses index 1, which exists only after LOCAL has been
    // pushed onto the one-row reply.
    expect(optimistic.use({ b: 2, a: 1 }).get(fresh)).toEqual({
      items: [{ guid: 'A1' }, { guid: 'SERVER' }],
    });
    expect(fresh).toEqual({ items: [{ guid: 'A1' }] });
    // With nothing queued for the argument, `get` returns the very object it was given, hence
    // `toBe`.
    expect(optimistic.use({ a: 2 }).get(fresh)).toBe(fresh);
    added.finish();
    // Leaving the queue twice must do no harm. With one change finished and the other undone, the
    // next `get` has nothing to replay.
    renamed.undo();
    renamed.undo();
    expect(optimistic.use({ a: 1, b: 2 }).get(fresh)).toBe(fresh);
  });

  it('skips a set that no longer fits instead of failing the reply', () => {
    const optimistic = createOptimistic();
    optimistic.use('x').update<{ list: { n: number }[] }>((d) => {
      d.list[0]!.n = 2;
    })({ list: [{ n: 1 }] });
    // The recorded change points into `list`, which this reply lacks; the reply must come through
    // unchanged rather than throw.
    expect(optimistic.use('x').get({ other: true } as never)).toEqual({ other: true });
  });
});

describe('createRTKOptimistic', () => {
  // Created while the tests are being collected, before `beforeEach` has assigned `store`. The two
  // wrappers look the variable up at call time and so reach the current test's store.
  const optimistic = createRTKOptimistic({
    endpointName: 'optimisticTestList',
    store: {
      dispatch: ((action: unknown) =>
        store.dispatch(action as never)) as OptimisticStore['dispatch'],
      getState: () => store.getState(),
    },
  });

  it('a failed write leaves every cached query deep-equal to before, and refetches show nothing', async () => {
    await load({ songGuid: 'S1' });
    // A second cache entry under another argument, there to show that patching the first leaves it
    // alone.
    await load({ songGuid: 'S1', page: 1 });
    // Snapshots the whole query state, so the comparison after the undo covers both entries and
    // their request details, not just the rows.
    const before = JSON.parse(JSON.stringify(store.getState().api.queries));
    const handle = optimistic.use({ songGuid: 'S1' });
    const collection = createPatchCollection();
    collection.push(
      handle.update<ListReply>((d) => {
        d.response.audio.items.push({ guid: 'TMP', title: 'New', state: 'preparing' });
      }),
    );
    collection.push(
      handle.update<ListReply>((d) => {
        const row = d.response.audio.items.find((r) => r.guid === 'TMP')!;
        row.guid = 'A2';
        row.state = 'processing';
      }),
    );
    expect(cached({ songGuid: 'S1' })!.response.audio.items.map((r) => r.guid)).toEqual([
      'A1',
      'A2',
    ]);
    // Page 1 itself still has one row. Passing its data to the handle of the first argument
    // replays the push and the rename onto it, which makes two.
    expect(handle.get(cached({ songGuid: 'S1', page: 1 }))!.response.audio.items).toHaveLength(2);
    collection.undo();
    expect(store.getState().api.queries).toEqual(before);
    // An empty list comes back empty, so neither change is still queued.
    expect(handle.get({ response: { audio: { items: [] } } })).toEqual({
      response: { audio: { items: [] } },
    });
  });

  it('undo keeps changes made meanwhile to other parts of the result', async () => {
    await load({ songGuid: 'S1' });
    const change = optimistic.use({ songGuid: 'S1' }).update<ListReply>((d) => {
      d.response.audio.items[0]!.title = 'Renamed';
    });
    // Stands for another write that lands between the change and its undo. Restoring a saved copy
    // of the old result would lose `other`.
    store.dispatch(
      testApi.util.updateQueryData('optimisticTestList', { songGuid: 'S1' }, (d) => {
        d.other = 'kept';
      }),
    );
    change.undo();
    expect(cached({ songGuid: 'S1' })).toEqual({
      response: { audio: { items: [{ guid: 'A1', title: 'Take 1' }] } },
      other: 'kept',
    });
  });

  it('a finished write stays in the cache and leaves the queue empty', async () => {
    await load({ songGuid: 'S1' });
    const handle = optimistic.use({ songGuid: 'S1' });
    handle
      .update<ListReply>((d) => {
        d.response.audio.items.push({ guid: 'A2', title: 'New' });
      })
      .finish();
    // `finish` only takes the change out of the queue; the cached rows keep it.
    expect(cached({ songGuid: 'S1' })!.response.audio.items).toHaveLength(2);
    const fresh = { response: { audio: { items: [] } } };
    expect(handle.get(fresh)).toBe(fresh);
  });

  it('changes, records and undoes nothing while the list is not cached', () => {
    const handle = optimistic.use({ songGuid: 'NONE' });
    // With no cached data `update` returns before the recipe runs, so the missing `response` is
    // never touched, and both `undo` and `finish` are empty functions.
    const change = handle.update<ListReply>((d) => {
      d.response.audio.items.push({ guid: 'X', title: 'x' });
    });
    expect(change.collection).toBeUndefined();
    change.undo();
    change.finish();
    // Neither the lookup nor the undo may create a cache entry for the unknown argument.
    expect(store.getState().api.queries).toEqual({});
    const fresh = { response: { audio: { items: [] } } };
    expect(handle.get(fresh)).toBe(fresh);
  });
});

// The target index counts after the removal: moving 0 to 2 takes A out of A, B, C, D and inserts
// it at index 2 of B, C, D, giving B, C, A, D. A source of 4 or -1 lies outside the list and
// changes nothing.
describe('move', () => {
  it.each([
    [0, 2, ['B', 'C', 'A', 'D']],
    [3, 0, ['D', 'A', 'B', 'C']],
    [1, 1, ['A', 'B', 'C', 'D']],
    [4, 0, ['A', 'B', 'C', 'D']],
    [-1, 0, ['A', 'B', 'C', 'D']],
  ])('move(from %p, to %p)', (from, to, expected) => {
    const list = ['A', 'B', 'C', 'D'];
    expect(move(list, from, to)).toBe(list);
    expect(list).toEqual(expected);
  });
});
