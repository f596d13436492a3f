/*
 * Runs changes to rows keyed by guid against a real store holding one cached list, then tests
 * `diffRows` and `applyRowOps` directly on arrays. In the cache tests `serverRows` is the next
 * reply: a test records a change, replaces `serverRows`, refetches and compares the cached guids.
 * The store and the `optimistic` queue live for the whole file, so a change left pending would be
 * replayed in a later test.
 */
import { configureStore } from '@reduxjs/toolkit';

import { api } from '../api';

import { createPatchCollection } from './createPatchCollection';
import { createRTKOptimistic, type OptimisticStore } from './createRTKOptimistic';
import { applyRowOps, diffRows } from './keyedRows';
import { move } from './move';

type Row = { guid: string; title?: string; state?: string };
type ListReply = { response: { audio: { items: Row[] } }; other?: string };

let serverRows: Row[] = [];

const testApi = api.injectEndpoints({
  endpoints: (build) => ({
    keyedRowsTestList: build.query<ListReply, { songGuid: string }>({
      queryFn: () => ({
        data: { response: { audio: { items: serverRows.map((r) => ({ ...r })) } } },
      }),
    }),
  }),
  overrideExisting: true,
});

const store = configureStore({
  reducer: { [api.reducerPath]: api.reducer },
  middleware: (gdm) => gdm().concat(api.middleware),
  enhancers: (gde) => gde({ autoBatch: false }),
});

const optimistic = createRTKOptimistic({
  endpointName: 'keyedRowsTestList',
  store: store as unknown as OptimisticStore,
  rowsAt: ['response', 'audio', 'items'],
});
const ARG = { songGuid: 'S1' };
const subscriptions: { unsubscribe(): void }[] = [];

/**
 * Appends the state when a row has one, as in `LOCAL:preparing`; gives undefined while the query
 * is not cached.
 */
const guids = () =>
  testApi.endpoints.keyedRowsTestList
    .select(ARG)(store.getState())
    .data?.response.audio.items.map((r) => (r.state ? `${r.guid}:${r.state}` : r.guid));

/**
 * Without `forceRefetch` the cached result would be reused and a new `serverRows` would go unseen.
 */
async function fetchList() {
  const sub = store.dispatch(
    testApi.endpoints.keyedRowsTestList.initiate(ARG, { forceRefetch: true }),
  );
  subscriptions.push(sub);
  await sub;
}

// The list query replays pending rows onto each reply, as the audio list does.
const refetchWithReplay = async () => {
  // The bare reply lands in the cache first, then the replayed value replaces it. The JSON round
  // trip turns the Immer draft into plain data for the replay.
  await fetchList();
  store.dispatch(
    testApi.util.updateQueryData('keyedRowsTestList', ARG, (draft) =>
      optimistic.use(ARG).get(JSON.parse(JSON.stringify(draft)) as ListReply),
    ),
  );
};

const pushLocal = () =>
  optimistic.use(ARG).update<ListReply>((d) => {
    d.response.audio.items.push({ guid: 'LOCAL', state: 'preparing' });
  });

beforeEach(async () => {
  serverRows = [{ guid: 'A' }];
  // The list has to be cached before a test starts, since `update` records nothing for a query
  // without data.
  await fetchList();
});

afterEach(() => {
  subscriptions.splice(0).forEach((s) => s.unsubscribe());
  store.dispatch(api.util.resetApiState());
});

describe('rows addressed by guid', () => {
  it('a refetch that puts a new row on top keeps the local row, and the undo leaves [N, A]', async () => {
    // LOCAL goes in at index 1, after A. Once N is on top, index 1 holds A, so an undo by position
    // would remove the wrong row.
    const change = pushLocal();
    serverRows = [{ guid: 'N' }, { guid: 'A' }];
    await refetchWithReplay();
    expect(guids()).toEqual(['N', 'A', 'LOCAL:preparing']);
    change.undo();
    expect(guids()).toEqual(['N', 'A']);
    // A second replay shows that the undo also took the change out of the queue, not just out of
    // the cache.
    await refetchWithReplay();
    expect(guids()).toEqual(['N', 'A']);
  });

  it('an undo whose row is gone touches nothing else', async () => {
    const change = pushLocal();
    serverRows = [{ guid: 'N' }, { guid: 'A' }];
    // Fetches without the replay, so LOCAL is missing from the cache while its change is still
    // pending.
    await fetchList();
    expect(guids()).toEqual(['N', 'A']);
    change.undo();
    expect(guids()).toEqual(['N', 'A']);
  });

  it('a row renamed to the service guid is replayed and undone as one row', async () => {
    const collection = createPatchCollection();
    collection.push(pushLocal());
    collection.push(
      optimistic.use(ARG).update<ListReply>((d) => {
        const row = d.response.audio.items.find((r) => r.guid === 'LOCAL')!;
        row.guid = 'SRV';
        row.state = 'processing';
      }),
    );
    serverRows = [{ guid: 'SRV' }, { guid: 'N' }, { guid: 'A' }];
    // The reply already lists SRV, so the renamed local row takes that place instead of appearing
    // twice.
    await refetchWithReplay();
    expect(guids()).toEqual(['SRV:processing', 'N', 'A']);
    // Newest first: SRV becomes LOCAL again, then LOCAL is removed, which leaves [N, A].
    collection.undo();
    expect(guids()).toEqual(['N', 'A']);
  });
});

describe('diffRows and applyRowOps', () => {
  const rows = (...keys: string[]) => keys.map((guid) => ({ guid }));
  const keys = (list: unknown[]) => list.map((r) => (r as Row).guid);

  // before -> after is the recorded change; it is replayed onto `other`, then taken back.
  it.each([
    ['a removal', 'ABC', 'AC', 'XBCA', 'XCA', 'XCAB'],
    ['an insertion', 'AB', 'ALB', 'XAB', 'XALB', 'XAB'],
    ['a move', 'ABC', 'CAB', 'AXBC', 'CXAB', 'AXBC'],
  ])(
    '%s replays onto a list that changed meanwhile and is taken back by guid',
    (_n, before, after, other, replayed, undone) => {
      const base = rows(...before);
      // Reuses the objects of `base`, because `diffRows` reports a different object under the same
      // key as an update.
      const next = rows(...after).map((r) => base.find((b) => b.guid === r.guid) ?? r);
      const list = rows(...other);
      applyRowOps(list, diffRows(base, next));
      expect(keys(list).join('')).toBe(replayed);
      // Swapping the arguments gives the inverse operations. In the removal case B returns right
      // after A, its neighbour in `before`, so XCA becomes XCAB and not the earlier XBCA.
      applyRowOps(list, diffRows(next, base));
      expect(keys(list).join('')).toBe(undone);
    },
  );

  it('a move recorded from `move` is undone by guid', () => {
    const base = rows('A', 'B', 'C', 'D');
    // `move` works in place, so it gets a copy and `base` keeps the old order. The result is D, A,
    // B, C; the undo reorders those four places and E stays last.
    const next = move([...base], 3, 0);
    const current = [...next, { guid: 'E' }];
    applyRowOps(current, diffRows(next, base));
    expect(keys(current)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });
});
