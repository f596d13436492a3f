/**
 * The song, audio, folder, pin and global search requests over real HTTP on 127.0.0.1 against
 * mock-server: what goes on the wire, and what the service's own domain answers.
 */
import { startMockServer, type MockServer } from '#/test/mockServer';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../mock-server/src/seed';

/**
 * Only type-level `import(...)` forms appear here, so naming these modules does not load them.
 * beforeAll requires them once the server is up and fetch is spied on.
 */
type Modules = {
  store: import('#/state/createStore').AppStore;
  songsApi: typeof import('./songsApi').songsApi;
  globalSearchApi: typeof import('./globalSearchApi').globalSearchApi;
};

/**
 * Both are assigned in beforeAll and shared by all the tests below, which run in order on one
 * store. Cached replies can therefore outlive a test, which is why later tests ask with
 * `forceRefetch`.
 */
let server: MockServer;
let m: Modules;
/**
 * Path and query of each request the spy lets through, in sending order. The spy pushes into this
 * very array, so tests empty it in place by setting its length to 0.
 */
const sent: string[] = [];
type LogEntry = { query: Record<string, unknown>; body: unknown };
const log = async (query: string) =>
  (await server.control<{ entries: LogEntry[] }>('GET', `/log?${query}`)).entries;
const control = (method: string, route: string) => server.control(method, route);

// Order matters: the server supplies `base`, the spy must be in place before the first request,
// and the app's modules are required after both. Settings are fetched before the sign-in, and the
// requests in the tests come after that sign-in.
beforeAll(async () => {
  server = await startMockServer();
  const { base } = server;
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    // Control calls are the tests' own traffic and stay out of `sent`. Cutting off `base` leaves
    // path and query still percent-encoded, as the exact comparisons below expect.
    if (!url.includes('/__control')) sent.push(url.slice(base.length));
    return realFetch(input, init);
  });
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createStore } = require('#/state/createStore') as typeof import('#/state/createStore');
  const { authApi } = require('./authApi') as typeof import('./authApi');
  const { bootstrapApi } = require('./bootstrapApi') as typeof import('./bootstrapApi');
  m = {
    store: createStore(),
    songsApi: (require('./songsApi') as typeof import('./songsApi')).songsApi,
    globalSearchApi: (require('./globalSearchApi') as typeof import('./globalSearchApi'))
      .globalSearchApi,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  await m.store.dispatch(bootstrapApi.endpoints.settings.initiate()).unwrap();
  // `unwrap` turns a failed reply into a rejection, so a refused sign-in shows up here and not as
  // odd results in the tests.
  await m.store
    .dispatch(authApi.endpoints.signIn.initiate({ email: DEMO_EMAIL, password: DEMO_PASSWORD }))
    .unwrap();
});

afterAll(async () => {
  m.store.dispatch(m.songsApi.util.resetApiState());
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Holds characters that have a meaning in a URL. Unescaped, the `?`, `&` and `=` would be read as
 * query syntax; escaped, the value travels as `collaborator%2Fguid%3F%26%3D`.
 */
const MARA = 'collaborator/guid?&=';

// Each row gives a function, not a finished action, because the table is built before beforeAll
// has set `m`. Offsets are page times limit: page 2 gives 40 for songs (limit 20) and 20 for audio
// (limit 10), where it wins over the given offset 0. Without a page, offset 7 is sent as it is.
// The apostrophe must arrive as `%27`, which `encodeURIComponent` alone leaves unescaped.
it.each([
  [
    'the second song page',
    () => m.songsApi.endpoints.listSongs.initiate({ page: 1 }),
    '/api/songs?offset=20&sortBy=updated&sortOrder=desc&limit=20',
  ],
  [
    'a song search without text or collaborator',
    () =>
      m.songsApi.endpoints.searchSongs.initiate({ page: 0, searchText: '', collaboratingWith: '' }),
    '/api/songs?offset=0&sortBy=updated&sortOrder=desc&limit=20',
  ],
  [
    'a song search with free text and a collaborator',
    () =>
      m.songsApi.endpoints.searchSongs.initiate({
        page: 2,
        searchText: "it's a&b #1=2",
        collaboratingWith: MARA,
      }),
    '/api/songs?offset=40&sortBy=updated&sortOrder=desc&limit=20&search=it%27s%20a%26b%20%231%3D2&collaboratingWith[]=collaborator%2Fguid%3F%26%3D',
  ],
  [
    'the audio search on page 2 with offset 0',
    () => m.songsApi.endpoints.searchSongAudios.initiate({ page: 2, offset: 0 }),
    '/api/songs/audio?types[]=Bounce&types[]=Idea&types[]=Mix&types[]=Master&types[]=Stem&limit=10&offset=20&onlyLatestVersionAudio=false',
  ],
  [
    'the audio search without types',
    () =>
      m.songsApi.endpoints.searchSongAudios.initiate({
        types: [],
        offset: 7,
        search: 'a b',
        onlyLatestVersionAudio: true,
      }),
    '/api/songs/audio?limit=10&offset=7&onlyLatestVersionAudio=true&search=a%20b',
  ],
  [
    'the global search over both scopes',
    () => m.globalSearchApi.endpoints.globalSearch.initiate({ page: 0, searchText: '' }),
    '/api/global-search?searchScope[]=SONG&searchScope[]=COLLABORATOR&offset=0&limit=20',
  ],
  [
    'the global search over collaborators',
    () =>
      m.globalSearchApi.endpoints.globalSearch.initiate({
        page: 1,
        searchText: 'm&m',
        searchScope: ['COLLABORATOR'],
      }),
    '/api/global-search?searchScope[]=COLLABORATOR&search=m%26m&offset=20&limit=20',
  ],
  [
    'the first folder page',
    () => m.songsApi.endpoints.getFolders.initiate({ nextToken: '', page: 0 }),
    '/api/songs/folders?limit=50',
  ],
  [
    'a later folder page',
    () => m.songsApi.endpoints.getFolders.initiate({ nextToken: 'a+b/c', page: 1 }),
    '/api/songs/folders?limit=50&nextToken=a%2Bb%2Fc',
  ],
  ['the pinned songs', () => m.songsApi.endpoints.pins.initiate({}), '/api/songs/pins?limit=50'],
  ['the song count', () => m.songsApi.endpoints.songCount.initiate(), '/api/songs/count'],
])('sends %s', async (_name, start, wire) => {
  sent.length = 0;
  const request = m.store.dispatch(start() as never) as unknown as {
    unwrap(): Promise<unknown>;
    unsubscribe(): void;
  };
  // A refused request is fine here, since only what was sent is compared.
  await request.unwrap().catch(() => undefined);
  request.unsubscribe();
  // Comparing the whole array also proves that exactly one request went out, and comparing strings
  // fixes the order of the parameters.
  expect(sent).toEqual([wire]);
});

it('reads free text and guids back exactly as typed, and a guid never reaches another route', async () => {
  // The log is emptied first because the test reads only the first matching entry, and earlier
  // rows also requested this path.
  await control('DELETE', '/log');
  await m.store
    .dispatch(
      m.songsApi.endpoints.searchSongs.initiate({
        page: 0,
        searchText: "it's a&b #1=2",
        collaboratingWith: MARA,
      }),
    )
    .unwrap();
  const [logged] = await log('method=GET&path=/api/songs');
  // The log shows the query as the server decoded it, so this covers the round trip that the wire
  // strings above show only in encoded form.
  expect(logged?.query).toMatchObject({ search: "it's a&b #1=2", 'collaboratingWith[]': MARA });

  sent.length = 0;
  // Left unescaped, this guid would resolve to `/api/songs/count?x`, the route of the song count.
  // Escaped, it stays a single path segment, and the service answers 404 because it knows no such
  // song.
  const odd = m.store.dispatch(
    m.songsApi.endpoints.getSong.initiate({ songGuid: 'SNG/../count?x' }),
  );
  await expect(odd.unwrap()).rejects.toMatchObject({ status: 404 });
  odd.unsubscribe();
  expect(sent).toEqual(['/api/songs/SNG%2F..%2Fcount%3Fx']);
});

it('leaving a song lowers the count by exactly 1 and takes it out of cached searches', async () => {
  await control('POST', '/reset');
  const { songsApi } = m;
  // An earlier row already requested the count, so a refetch is forced to start from the number
  // the service holds after the reset.
  const count = m.store.dispatch(
    songsApi.endpoints.songCount.initiate(undefined, { forceRefetch: true }),
  );
  const before = (await count.unwrap()).response.count;
  const search = m.store.dispatch(
    songsApi.endpoints.searchSongs.initiate({ page: 0, searchText: '', collaboratingWith: '' }),
  );
  const leaving = (await search.unwrap()).response.song.items[0]!.guid;
  await m.store.dispatch(songsApi.endpoints.leaveSong.initiate({ songGuid: leaving })).unwrap();
  const read = () => m.store.getState();
  // Reads the cache without a new request. The subscriptions taken above are released only at the
  // end, so the entries stay cached until these checks are done.
  expect(songsApi.endpoints.songCount.select()(read()).data?.response.count).toBe(before - 1);
  expect(
    songsApi.endpoints.searchSongs
      .select({ page: 0, searchText: '', collaboratingWith: '' })(read())
      .data?.response.song.items.some((s) => s.guid === leaving),
  ).toBe(false);
  // Must come after the cached count was checked, because this reply overwrites the same entry. It
  // shows that the service arrives at the same number by itself.
  const fresh = await m.store
    .dispatch(songsApi.endpoints.songCount.initiate(undefined, { forceRefetch: true }))
    .unwrap();
  expect(fresh.response.count).toBe(before - 1);
  count.unsubscribe();
  search.unsubscribe();
});

it('pinning a pinned or unknown song sends the request and changes no cached pin list', async () => {
  await control('POST', '/reset');
  const { songsApi } = m;
  const pins = m.store.dispatch(songsApi.endpoints.pins.initiate({}, { forceRefetch: true }));
  const page = await pins.unwrap();
  const pinned = page.response.song.items[1]!.guid;
  // One guid is already in the pin list and the other is unknown to the service. A refusal is
  // swallowed, and after each attempt the cached page must equal the one first fetched.
  for (const guid of [pinned, 'SNG-not-in-any-list']) {
    await m.store
      .dispatch(songsApi.endpoints.pinSong.initiate(guid))
      .unwrap()
      .catch(() => undefined);
    expect(songsApi.endpoints.pins.select({})(m.store.getState()).data).toEqual(page);
  }
  const posted = await log('method=POST&path=/api/songs/pins');
  // Two bodies in this order prove that both requests were really sent, and that neither was
  // skipped because of what the cache held.
  expect(posted.map((e) => e.body)).toEqual([
    { songGuid: pinned },
    { songGuid: 'SNG-not-in-any-list' },
  ]);
  pins.unsubscribe();
});

it('a folder reorder leaves the cached page in the order the service then lists', async () => {
  await control('POST', '/reset');
  const { songsApi } = m;
  const args = { nextToken: '', page: 0 };
  const folders = m.store.dispatch(
    songsApi.endpoints.getFolders.initiate(args, { forceRefetch: true }),
  );
  // Skips the second folder. Moving the third before the first turns A, B, C into C, A, B, so the
  // move passes over more than one neighbour.
  const [first, , third] = (await folders.unwrap()).response.folder.items;
  await m.store
    .dispatch(
      songsApi.endpoints.reorderFolders.initiate({
        guid: third!.guid,
        targetFolderGuid: first!.guid,
        before: true,
      }),
    )
    .unwrap();
  // Taken before the refetch below, which writes into the same cache entry; read later, it would
  // only compare the service's reply with itself.
  const cached = songsApi.endpoints.getFolders.select(args)(m.store.getState()).data;
  const fresh = await m.store
    .dispatch(songsApi.endpoints.getFolders.initiate(args, { forceRefetch: true }))
    .unwrap();
  expect(cached?.response.folder.items.map((f) => f.guid)).toEqual(
    fresh.response.folder.items.map((f) => f.guid),
  );
  // Without this check the comparison above would also pass if neither side had moved the folder.
  expect(fresh.response.folder.items[0]?.guid).toBe(third!.guid);
  folders.unsubscribe();
});

it('reads the song body schema with the schema request', async () => {
  const { songsApi } = m;
  const guid = (
    await m.store
      .dispatch(songsApi.endpoints.listSongs.initiate({ page: 0 }, { forceRefetch: true }))
      .unwrap()
  ).response.song.items[0]!.guid;
  const schema = m.store.dispatch(songsApi.endpoints.getSongSchema.initiate({ songGuid: guid }));
  const reply = await schema.unwrap();
  // Only the presence of numeric bounds is checked, so the service may change the limits
  // themselves.
  expect(reply.response.schema.properties.body.properties.duration).toMatchObject({
    minimum: expect.any(Number),
    maximum: expect.any(Number),
  });
  schema.unsubscribe();
});
