/*
 * Checks when the start-up promise settles, against a fake service whose replies the test can hold
 * back. Each case builds a store with or without a token, starts the requests and flushes pending
 * work, then compares a settled flag with what has been answered so far. Fake timers let the wait
 * for the first songs run out without real delay. Signed-in cases hold the songs page or
 * bootstrap; the signed-out case checks that nothing beyond settings and bootstrap is asked.
 */
import { bootstrapUrl, settingsUrl } from '#/requests/baseUrls';
import { songsApi } from '#/requests/songsApi';
import { heldReply } from '#/test/cache';
import { makeSong, makeSongPage } from '#/test/factories';
import { fakeService, type Reply } from '#/test/http';
import { createTestStore, services } from '#/test/store';
import { flush, useFakeTimers } from '#/test/timers';

import { FIRST_SONGS_WAIT_MS, startUpRequests } from './startUpRequests';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settingsPath = new URL(settingsUrl).pathname;
const bootstrapPath = new URL(bootstrapUrl).pathname;

/** The service with settings and bootstrap answered and the first songs page held. */
function serviceWithHeldPage() {
  // Requests without a handler of their own get an empty response at once, so the songs page is
  // the one reply that keeps a signed-in start waiting.
  const service = fakeService(() => ({ body: { response: {} } }));
  service.on('GET', settingsPath, () => ({
    body: { response: { settings: { items: [{ data: { apiKey: 'KEY' } }] } } },
  }));
  service.on('GET', bootstrapPath, () => ({ body: { response: { services } } }));
  const page = heldReply();
  service.on('GET', '/songs', () => page.reply);
  return { service, page };
}

function started(token: string | null) {
  const { store } = createTestStore({ token });
  // A promise's state cannot be read directly, so a flag records it. It is set on fulfilment
  // alone: a rejected start would leave it false.
  let settled = false;
  void startUpRequests(store).then(() => (settled = true));
  return { store, isSettled: () => settled };
}

/**
 * Reads the cache without sending a request. The argument has to match the prefetch's, page 0,
 * because cache entries are keyed by endpoint and arguments.
 */
const firstPage = (store: ReturnType<typeof createTestStore>['store']) =>
  songsApi.endpoints.listSongs.select({ page: 0 })(store.getState()).data;

describe('the start-up requests', () => {
  it.each<[string, Reply | null, boolean]>([
    ['answered', { body: makeSongPage([makeSong('S1')]) }, true],
    ['refused', { status: 500, body: { error: { statusReason: 'INTERNAL' } } }, false],
    ['never answered', null, false],
  ])(
    'a signed-in start waits for the first songs page (%s) before it is through',
    async (_, reply, cached) => {
      useFakeTimers();
      const { service, page } = serviceWithHeldPage();
      const { store, isSettled } = started('TOKEN');
      await flush();
      expect(service.requests('GET', '/songs')).toHaveLength(1);
      expect(isSettled()).toBe(false);

      if (reply) page.answer(reply);
      // With no reply, the clock stops at 1499 ms, where the start must still be waiting; the
      // single millisecond added below reaches the 1500 ms limit. A reply, even a refusal, ends
      // the wait with no time passing.
      await flush(reply ? 0 : FIRST_SONGS_WAIT_MS - 1);
      expect(isSettled()).toBe(reply !== null);
      if (!reply) await flush(1);
      expect(isSettled()).toBe(true);
      // The tabs then draw the page from the cache without asking again.
      expect(Boolean(firstPage(store))).toBe(cached);
    },
  );

  it('a signed-in start asks the first songs beside bootstrap and is through once both answered', async () => {
    useFakeTimers();
    const { service, page } = serviceWithHeldPage();
    const bootstrap = heldReply();
    // Takes the place of the immediate bootstrap answer set up by the helper, so that both replies
    // are now held.
    service.on('GET', bootstrapPath, () => bootstrap.reply);
    const { isSettled } = started('TOKEN');
    await flush();
    // Bootstrap is still unanswered here, which shows that the songs request does not wait for it.
    expect(service.requests('GET', '/songs')).toHaveLength(1);

    page.answer({ body: makeSongPage([makeSong('S1')]) });
    await flush();
    // The songs are in, yet the start also needs bootstrap.
    expect(isSettled()).toBe(false);
    bootstrap.answer({ body: { response: { services } } });
    await flush();
    expect(isSettled()).toBe(true);
  });

  it('a signed-out start asks no songs and is through once bootstrap has answered', async () => {
    useFakeTimers();
    const { service } = serviceWithHeldPage();
    const { isSettled } = started(null);
    await flush();
    expect(isSettled()).toBe(true);
    // The exact list proves both the order, settings before bootstrap, and that no songs request
    // was sent.
    expect(service.paths()).toEqual([settingsPath, bootstrapPath]);
  });
});
