/*
 * Follows a song's audio list through local creations and edits, with fake timers, a scripted
 * service and socket frames emitted by hand. Each test begins with the list loaded and subscribed,
 * since edits are applied to that cached entry. The tests change serverItems and refetch to see
 * which local edits are still replayed onto the service's list. A creation ends by a matching
 * frame, by a fetch that lists the file as ready, by a time-out, by a failed request or by a
 * delete. The last suites cover the read step on its own and the optimistic edits with their
 * rollback.
 */
import { WSListener } from '#/realtime/hub';
import { heldReply } from '#/test/cache';
import { makeAudioItem, makeAudioPage } from '#/test/factories';
import { fakeService, type FakeService } from '#/test/http';
import { createTestStore, trackSubscriptions, type TestStore } from '#/test/store';
import { flush, useFakeTimers } from '#/test/timers';
import { addPendingUploadAudioItem, markUploadFailed } from '#/state/parts/audio';

import { PROCESSING_KEEP_MS, readSongAudioList } from './songAudioApi';
import {
  songsApi,
  type CreateSongAudioArgs,
  type SongAudioItem,
  type SongAudioListResponse,
} from './songsApi';

let service: FakeService;
let store: TestStore;
let actions: { type: string; payload?: unknown }[];
const subs = trackSubscriptions();
/**
 * What the service lists. The GET route reads it on each request, so assigning a new array changes
 * the next fetch but not the list already cached.
 */
let serverItems: SongAudioItem[];

const audio = makeAudioItem;
const replyOf = makeAudioPage;

/**
 * _guid names the local row until the service's reply brings the real guid.
 */
const creation: CreateSongAudioArgs = {
  _guid: 'TMP1',
  songGuid: 'SNG1',
  title: 'Voice memo',
  fileName: 'memo.m4a',
  fileSize: 2048,
  type: 'Idea',
  remark: '',
  isMine: true,
  isPrivate: false,
  uri: 'file:///memo.m4a',
  duration: 5000,
  mimeType: 'audio/mp4',
};

const rows = () =>
  songsApi.endpoints.listSongAudios.select({ songGuid: 'SNG1' })(store.getState()).data?.response
    .audio.items ?? [];
const row = (guid: string) => rows().find((item) => item.guid === guid);

/**
 * Wraps a payload the way a socket message carries it, as JSON text under data.
 */
const frame = (payload: unknown) =>
  WSListener.emit({ data: JSON.stringify({ type: 'ResourceUpdate', payload }) });

async function loadList() {
  subs.add(store.dispatch(songsApi.endpoints.listSongAudios.initiate({ songGuid: 'SNG1' })));
  await flush();
}

async function refetchList() {
  // Without forceRefetch the cached list would be handed back and no request made. The flush
  // afterwards gives a waiting creation time to react to what the list says.
  await store.dispatch(
    songsApi.endpoints.listSongAudios.initiate({ songGuid: 'SNG1' }, { forceRefetch: true }),
  );
  await flush();
}

/** Starts a creation and lets the service answer with guid AUD9. */
async function createAudio() {
  const held = heldReply();
  service.on('POST', '/songs/SNG1/audio', () => held.reply);
  const request = store.dispatch(songsApi.endpoints.createSongAudio.initiate(creation));
  // Read without awaiting anything: the local row has to be in the list as soon as the dispatch
  // returns.
  const before = row('TMP1');
  held.answer({
    status: 201,
    body: { response: { audio: { item: audio('AUD9', { _links: { upload: { href: 'u' } } }) } } },
  });
  const reply = await request.unwrap();
  // The caller's continuation already finds the item under the service's guid.
  const afterReply = row('AUD9');
  return { before, reply, afterReply };
}

beforeEach(async () => {
  // Before the store and the list are set up, so the timers they start run on the fake clock.
  useFakeTimers();
  service = fakeService();
  ({ store, actions } = createTestStore({ token: 'TOKEN' }));
  serverItems = [audio('A')];
  service.on('GET', '/songs/SNG1/audio', () => ({ body: replyOf(serverItems) }));
  await loadList();
});

afterEach(async () => {
  // Listeners, subscriptions and the service are cleared while the clock is still fake. Real
  // timers come back last, so no step here leaves the clock the test ran on.
  WSListener.clear();
  await flush();
  subs.release(store.dispatch);
  service.restore();
  jest.useRealTimers();
});

describe('createSongAudio', () => {
  it('runs preparing, then processing under the service guid, then in step after the matching frame', async () => {
    const { before, reply, afterReply } = await createAudio();
    expect(before).toMatchObject({
      guid: 'TMP1',
      parent: 'SNG1',
      title: 'Voice memo',
      duration: 5000,
      status: '',
      localSyncState: 'preparing',
      _path: 'file:///memo.m4a',
    });
    expect(before).not.toHaveProperty('remark');
    expect(reply._links?.upload?.href).toBe('u');
    // The start time can be compared exactly because the fake clock stands still between the edit
    // and this check.
    expect(afterReply).toMatchObject({
      localSyncState: 'processing',
      transcodingStartTime: Date.now(),
    });
    // fileName travels as originalFileName, and what only the device needs, such as uri, duration
    // and _guid, is not sent.
    expect(service.requests('POST', '/songs/SNG1/audio')[0]?.body).toEqual({
      originalFileName: 'memo.m4a',
      title: 'Voice memo',
      type: 'Idea',
      isPrivate: false,
    });

    // Three near misses: a fitting type with another guid, then two other types with the right
    // guid. The wait needs both to match, so the row stays in processing.
    frame({ payloadType: 'AudioCreated', audio: { guid: 'AUD8', originalFile: { duration: 1 } } });
    frame({ payloadType: 'PdfCreated', audio: { guid: 'AUD9' } });
    frame({ payloadType: 'LatestVersionAudioMarked', songGuid: 'SNG1', audio: { guid: 'AUD9' } });
    await flush();
    expect(row('AUD9')?.localSyncState).toBe('processing');

    // An update confirms as well as a creation does, and its duration of 4321 replaces the local
    // 5000.
    frame({
      payloadType: 'AudioUpdated',
      audio: { guid: 'AUD9', originalFile: { duration: 4321 } },
    });
    await flush();
    // The local row was pushed, so it stands after A until a fetch brings the service's own order.
    expect(rows().map((item) => item.guid)).toEqual(['A', 'AUD9']);
    expect(row('AUD9')).toMatchObject({ duration: 4321 });
    // The local fields are deleted, not set to undefined, so the row has no such keys left.
    expect(row('AUD9')).not.toHaveProperty('localSyncState');
    expect(row('AUD9')).not.toHaveProperty('transcodingStartTime');

    // Confirmed: a refetch shows the service's own item, nothing is replayed any longer.
    serverItems = [audio('AUD9', { title: 'From the service' }), audio('A')];
    await refetchList();
    expect(rows()).toEqual(serverItems);
  });

  it('a confirmation without a duration sets it to 0', async () => {
    await createAudio();
    // Without originalFile the duration arrives as undefined, and the last edit writes 0 over the
    // local 5000.
    frame({ payloadType: 'AudioCreated', audio: { guid: 'AUD9' } });
    await flush();
    expect(row('AUD9')).toMatchObject({ duration: 0 });
    expect(row('AUD9')).not.toHaveProperty('localSyncState');
  });

  it('undoes the item when no frame comes within 600000 ms', async () => {
    await createAudio();
    // One millisecond short of the limit, then the last one. No upload of AUD9 is pending in this
    // store, so the time-out ends the creation; with one pending, the wait would start again.
    await flush(599_999);
    expect(row('AUD9')?.localSyncState).toBe('processing');
    await flush(1);
    expect(rows().map((item) => item.guid)).toEqual(['A']);
    // The row has to be gone from the replayed edits too, not just from the cached list, or this
    // fetch would bring it back.
    await refetchList();
    expect(rows().map((item) => item.guid)).toEqual(['A']);
  });

  it('a failed creation takes the local item back', async () => {
    service.on('POST', '/songs/SNG1/audio', () => ({ status: 500 }));
    const request = store.dispatch(songsApi.endpoints.createSongAudio.initiate(creation));
    expect(row('TMP1')?.localSyncState).toBe('preparing');
    // The awaited dispatch resolves even for a failed request, so no catch is needed. The
    // creation's own handler then undoes the pushed row.
    await request;
    await flush();
    expect(rows().map((item) => item.guid)).toEqual(['A']);
  });

  it('a refetch while pending keeps the local item in its latest state beside the service items', async () => {
    await createAudio();
    serverItems = [audio('N'), audio('A')];
    // The service does not list AUD9 yet. The fetched list replaces the cached one and the pending
    // edits are replayed on it, which puts the local row after N and A.
    await refetchList();
    expect(rows().map((item) => [item.guid, item.localSyncState])).toEqual([
      ['N', undefined],
      ['A', undefined],
      ['AUD9', 'processing'],
    ]);
    // Listed by the service meanwhile: one row, in the local state.
    serverItems = [audio('AUD9', { status: 'PROCESSING' }), audio('N'), audio('A')];
    // A listed status other than READY does not end the wait. The row now stands where the service
    // lists it and keeps its local state.
    await refetchList();
    expect(rows().map((item) => [item.guid, item.localSyncState])).toEqual([
      ['AUD9', 'processing'],
      ['N', undefined],
      ['A', undefined],
    ]);
  });

  it('a frame missed while the socket was down: a fetch that lists the file ready ends the wait', async () => {
    await createAudio();
    serverItems = [audio('AUD9', { status: 'PROCESSING' }), audio('A')];
    await refetchList();
    expect(row('AUD9')?.localSyncState).toBe('processing');
    // READY ends the wait without a frame: once the fetched list is stored, the creation is told
    // of the item, takes its duration of 4321 and drops the local state.
    serverItems = [audio('AUD9', { status: 'READY', duration: 4321 }), audio('A')];
    await refetchList();
    expect(row('AUD9')).toMatchObject({ duration: 4321 });
    expect(row('AUD9')).not.toHaveProperty('localSyncState');
    // Nothing is replayed any longer.
    serverItems = [audio('AUD9', { status: 'READY', title: 'Renamed' }), audio('A')];
    await refetchList();
    expect(row('AUD9')?.title).toBe('Renamed');
  });

  it.each([
    ['a refused delete brings back the row and its failed upload', 500, ['A', 'AUD9'], true],
    ['a delete drops the row and its upload for good', 200, ['A'], false],
  ])('%s', async (_name, status, listed, kept) => {
    // The creation is left waiting for its processing, so the delete meets a row that exists as a
    // local edit.
    await createAudio();
    const upload = {
      songGuid: 'SNG1',
      uploadUrl: 'u',
      audioGuid: 'AUD9',
      audioUri: 'file:///memo.m4a',
      mimeType: 'audio/mp4',
      duration: 0,
      uploadAttempts: 6,
    };
    // The record has to exist before it is marked as failed. Creating the audio does not add it,
    // so the test does so by hand.
    store.dispatch(addPendingUploadAudioItem(upload));
    store.dispatch(markUploadFailed('AUD9'));
    service.on('DELETE', '/songs/SNG1/audio/AUD9', () => ({ status, body: {} }));
    // The delete takes the upload record out at once and remembers it. On status 500 it adds the
    // record again and marks it failed; on 200 it also stops following the creation.
    await store.dispatch(
      songsApi.endpoints.deleteSongAudio.initiate({ songGuid: 'SNG1', audioGuid: 'AUD9' }),
    );
    await flush();
    const { pendingUploads, failedUploads } = store.getState().audio;
    expect(pendingUploads.AUD9).toEqual(kept ? upload : undefined);
    expect(failedUploads.AUD9).toBe(kept ? true : undefined);
    // Still followed: a fetch of the list (the service hides an item without a file) keeps it.
    await refetchList();
    expect(rows().map((item) => item.guid)).toEqual(listed);
  });
});

describe('readSongAudioList', () => {
  // A fixed time makes the limit exact. With a keep time of 1800000, a start at 8200000 is dropped
  // because 8200000 + 1800000 reaches 10000000, while a start at 8200001 is kept for one more
  // millisecond.
  const now = 10_000_000;
  it.each([
    [
      'processing past the keep time',
      { localSyncState: 'processing', transcodingStartTime: now - PROCESSING_KEEP_MS },
      false,
    ],
    [
      'processing within the keep time',
      { localSyncState: 'processing', transcodingStartTime: now - PROCESSING_KEEP_MS + 1 },
      true,
    ],
    ['processing without a start time is kept', { localSyncState: 'processing' }, true],
    ['uploading for long is kept', { localSyncState: 'uploading', transcodingStartTime: 0 }, true],
  ] as const)('an item %s', (_name, fields, kept) => {
    // No edits are pending for this song, so the count depends on the keep time alone. Without a
    // start time, or in another state such as uploading, an item is kept however old it is.
    const reply = replyOf([audio('A'), audio('B', fields)]);
    expect(readSongAudioList(reply, { songGuid: 'NONE' }, now).response.audio.items).toHaveLength(
      kept ? 2 : 1,
    );
  });

  it('returns a reply without items unchanged', () => {
    const odd = { response: {} } as SongAudioListResponse;
    // The same object, not a copy: with no items to filter, the reply is passed through.
    expect(readSongAudioList(odd, { songGuid: 'NONE' })).toBe(odd);
  });
});

describe('audio edits', () => {
  // Puts a row into one string, such as A:latest:public, so a comparison covers order, mark and
  // privacy together.
  const flags = () =>
    rows().map(
      (item) =>
        `${item.guid}:${item.isLatestVersion ? 'latest' : '-'}:${item.isPrivate ? 'private' : 'public'}`,
    );

  // Runs after the outer beforeEach, so the list is already subscribed and the refetch replaces
  // its single row. A is the latest version and B is private, which gives the edits something to
  // clear.
  beforeEach(async () => {
    serverItems = [
      audio('A', { isLatestVersion: true }),
      audio('B', { isPrivate: true }),
      audio('C'),
    ];
    await refetchList();
  });

  // The two flags exclude each other: marking B clears its privacy and takes the mark from A, and
  // making A private clears its mark without giving it to another file.
  it.each([
    [
      'marking a private file latest makes it public',
      () =>
        songsApi.endpoints.updateLatestVersionAudio.initiate({ songGuid: 'SNG1', audioGuid: 'B' }),
      ['A:-:public', 'B:latest:public', 'C:-:public'],
    ],
    [
      'making the latest file private clears its mark',
      () =>
        songsApi.endpoints.updateSongAudio.initiate({
          songGuid: 'SNG1',
          audioGuid: 'A',
          title: 'Take A',
          remark: null,
          type: 'Mix',
          isPrivate: true,
        }),
      ['A:-:private', 'B:-:private', 'C:-:public'],
    ],
    [
      'unmarking touches only that file',
      () =>
        songsApi.endpoints.removeLatestVersionAudio.initiate({ songGuid: 'SNG1', audioGuid: 'A' }),
      ['A:-:public', 'B:-:private', 'C:-:public'],
    ],
    [
      'deleting removes the row',
      () => songsApi.endpoints.deleteSongAudio.initiate({ songGuid: 'SNG1', audioGuid: 'B' }),
      ['A:latest:public', 'C:-:public'],
    ],
  ])('%s at once, and a failure restores the list', async (_name, start, expected) => {
    const before = flags();
    const held = heldReply();
    // The three routes share one held reply, so whichever request the case sends stays open until
    // the answer below.
    service.on('PUT', /latest-version$/, () => held.reply);
    service.on('DELETE', /\/(latest-version|audio\/B)$/, () => held.reply);
    service.on('PATCH', /\/audio\/A$/, () => held.reply);
    const request = store.dispatch(start() as never) as unknown as Promise<unknown>;
    // Checked before anything is awaited, so the edit must be in the list when the dispatch
    // returns.
    expect(flags()).toEqual(expected);
    held.answer({ status: 500 });
    await request;
    await flush();
    // Order counts as well: a deleted row has to return to its old place.
    expect(flags()).toEqual(before);
  });

  it('sends the exact bodies of the edits', async () => {
    service.on('PATCH', /\/audio\/A$/, () => ({ body: {} }));
    service.on('PUT', /latest-version$/, () => ({ body: {} }));
    service.on('DELETE', /\/audio\/A$/, () => ({ body: {} }));
    // isPrivate is left out here and must not appear in the body, while a remark of null is sent
    // as null.
    await store.dispatch(
      songsApi.endpoints.updateSongAudio.initiate({
        songGuid: 'SNG1',
        audioGuid: 'A',
        title: 'T',
        remark: null,
        type: 'Mix',
      }),
    );
    await store.dispatch(
      songsApi.endpoints.updateLatestVersionAudio.initiate({ songGuid: 'SNG1', audioGuid: 'A' }),
    );
    await store.dispatch(
      songsApi.endpoints.deleteSongAudio.initiate({ songGuid: 'SNG1', audioGuid: 'A' }),
    );
    // The deletion also drops the device's own upload record of the file.
    expect(
      actions.filter((a) => a.type.startsWith('audio/')).map((a) => [a.type, a.payload]),
    ).toEqual([['audio/removePendingUploadAudioItem', 'A']]);
    // Compared as raw text, so the order of the keys counts too, and the delete has to send an
    // empty object, not an empty body.
    expect(service.seen.filter((r) => r.method !== 'GET').map((r) => [r.method, r.text])).toEqual([
      ['PATCH', '{"title":"T","remark":null,"type":"Mix"}'],
      ['PUT', '{"latestVersionAudio":"A"}'],
      ['DELETE', '{}'],
    ]);
  });
});
