/*
 * Checks the body sent for a new split and how creating or accepting one changes the cached latest
 * split. The cache tests start from a new faked service and store, dispatch an operation and let
 * queued work run with `flush`. They then read the `getLatestSplit` entry through its selector, so
 * what is compared is the cached state and not the operation's return value.
 */
import { upsertEntry } from '#/test/cache';
import { fakeService, serviceError, type FakeService } from '#/test/http';
import { createTestStore, trackSubscriptions, type TestStore } from '#/test/store';
import { flush } from '#/test/timers';

import { createSplitBody, splitsApi, type SplitReply } from './splitsApi';

let service: FakeService;
let store: TestStore;
const subs = trackSubscriptions();

beforeEach(() => {
  service = fakeService(() => ({ body: {} }));
  ({ store } = createTestStore({ token: 'TOKEN' }));
});
afterEach(async () => {
  subs.release(store.dispatch);
  service.restore();
  await flush();
});

/**
 * The two shares add up to 10000, the whole song. Only the `ME` member is still `PROPOSED`, so a
 * changed status list points to that member's acceptance.
 */
const reply = (songGuid: string, sequenceNumber = 1): SplitReply => ({
  response: {
    split: {
      item: {
        songGuid,
        sequenceNumber,
        valid: true,
        created: { timestamp: 0, iso: '2024-01-01T00:00:00Z' },
        createdBy: { userGuid: 'U1', profileCard: { guid: 'P1' } },
        members: [
          { memberIdentifier: 'C1', profileCard: { guid: 'P1' }, share: 5000, status: 'ACCEPTED' },
          { memberIdentifier: 'C2', profileCard: { guid: 'ME' }, share: 5000, status: 'PROPOSED' },
        ],
      },
    },
  },
});
/**
 * Selects from the state at the moment of the call; the result is undefined while no data is
 * cached for the song.
 */
const statuses = (songGuid: string) =>
  splitsApi.endpoints.getLatestSplit
    .select({ songGuid })(store.getState() as never)
    .data?.response.split.item.members.map((m) => m.status);

it('sends a first proposal without a previous version, a later one naming it', () => {
  const members = [
    { memberIdentifier: 'C1', share: 8001 },
    { memberIdentifier: 'C2', share: 1999 },
  ];
  expect(createSplitBody({ songGuid: 'S1', previousSequenceNumber: 0, members })).toEqual({
    songGuid: 'S1',
    type: 'work',
    members,
  });
  // `toEqual` ignores the order of object keys, so the keys are compared as an array to fix their
  // order.
  expect(
    Object.keys(createSplitBody({ songGuid: 'S1', previousSequenceNumber: 4, members })),
  ).toEqual(['songGuid', 'type', 'previousSequenceNumber', 'members']);
});

it('caches a created proposal as the song latest split', async () => {
  service.on('POST', /\/splits\/$/, () => ({ status: 201, body: reply('S1', 3) }));
  await store.dispatch(
    splitsApi.endpoints.createSplit.initiate({
      songGuid: 'S1',
      previousSequenceNumber: 2,
      members: [],
    }),
  );
  // `createSplit` writes the reply to the cache without awaiting that write, so it may still be
  // under way when the mutation settles.
  await flush();
  expect(
    splitsApi.endpoints.getLatestSplit.select({ songGuid: 'S1' })(store.getState() as never).data
      ?.response.split.item.sequenceNumber,
  ).toBe(3);
});

it("shows the user's acceptance at once, on that song only, and takes it back when refused", async () => {
  await upsertEntry(store, 'getLatestSplit', { songGuid: 'S1' }, reply('S1'));
  await upsertEntry(store, 'getLatestSplit', { songGuid: 'S2' }, reply('S2'));
  let answer!: (status: number) => void;
  service.on(
    'POST',
    /\/splits\/song\/S1\/work\/1\/accept$/,
    () =>
      new Promise((resolve) => {
        answer = (status) => resolve({ status, body: serviceError(status, 'CONFLICT') });
      }),
  );
  const accepting = store.dispatch(
    splitsApi.endpoints.acceptSplit.initiate({
      songGuid: 'S1',
      sequenceNumber: 1,
      currentMemberId: 'ME',
    }),
  );
  // The request must reach the handler first: `answer` is assigned only there.
  await flush();
  expect(statuses('S1')).toEqual(['ACCEPTED', 'ACCEPTED']);
  expect(statuses('S2')).toEqual(['ACCEPTED', 'PROPOSED']);
  answer(409);
  await accepting;
  await flush();
  expect(statuses('S1')).toEqual(['ACCEPTED', 'PROPOSED']);
});
