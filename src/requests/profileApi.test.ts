/*
 * Exercises the profile endpoints and the picture status poll through the app's store, with a fake
 * service and a fake uploader in place of the network. Most write cases load the own profile
 * first, which makes the load request 0 and the write request 1 in `service.seen`. They then
 * compare the cached profile while the write is out and after it has settled. The picture cases
 * follow the image from its creation through the raw upload to the status poll, where fake timers
 * drive the checks of interval and deadline.
 */
import { fakeFinishUpload, lastFakeUpload, resetFakeUploader } from '#/platform/uploader/fake';
import { createStore, type AppStore } from '#/state/createStore';

import { MISSING_UPLOAD_URLS_ERROR } from './fileUpload';
import {
  IMAGE_STATUS_TIMEOUT_MS,
  ImageStatusTimeoutError,
  pollImageStatus,
  profileApi,
  type MyProfile,
} from './profileApi';
import { fakeService, type FakeService } from '#/test/http';
import { createTestStore, trackSubscriptions } from '#/test/store';
import { flush, useFakeTimers } from '#/test/timers';

let service: FakeService;
let store: AppStore;
const subs = trackSubscriptions();

/**
 * There is no preferredIsni and no privacySettingsCollab here; the cases for a first ISNI and for
 * a group not cached yet depend on that.
 */
const profile: MyProfile = {
  guid: 'PRF1',
  displayName: 'Ada',
  firstName: 'Ada',
  lastName: 'L',
  address: { city: 'Berlin', countryCode: 'DE' },
  preferredIpi: { number: 123456789, verified: true, prSocietyAffiliation: { acronym: 'GEMA' } },
  preferredIpn: { number: 12345678, verified: true },
  privacySettingsPublic: {
    basic: true,
    email: false,
    artistName: true,
    reps: true,
    idNumbers: true,
  },
};

beforeEach(() => {
  service = fakeService();
  store = createStore();
});

afterEach(async () => {
  // The polling cases install fake timers and do not remove them, so real time has to be back
  // before the flush below.
  jest.useRealTimers();
  subs.release(store.dispatch);
  service.restore();
  resetFakeUploader();
  await flush(30);
});

/**
 * The tracked subscription keeps the profile in the cache until afterEach releases it.
 */
async function loadMyProfile() {
  service.on('GET', '/profiles/me/legal', () => ({
    body: { response: { profile: { item: profile } } },
  }));
  subs.add(store.dispatch(profileApi.endpoints.myProfile.initiate()));
  await flush();
}

const cached = () => profileApi.endpoints.myProfile.select()(store.getState()).data;

/**
 * When called after another PATCH route was registered, as in the privacy case, this failing one
 * takes over.
 */
function failWrites() {
  service.on('PATCH', /\/profiles\/me\//, () => ({ status: 500, body: {} }));
}

describe('reading', () => {
  // The offset is page times limit, so page 2 with the default limit of 10 gives 20, and no page
  // gives 0. An empty search text is left out. In the second row & and # must be escaped, or they
  // would split the query or start a fragment.
  it.each([
    [{ searchText: '', page: 2 }, '?limit=10&offset=20'],
    [{ searchText: 'a&b#c', limit: 8 }, '?limit=8&offset=0&search=a%26b%23c'],
  ])('searchProfiles %p sends %p', async (arg, search) => {
    service.on('GET', '/profiles/search', () => ({
      body: { response: { profile: { items: [] } } },
    }));
    subs.add(store.dispatch(profileApi.endpoints.searchProfiles.initiate(arg)));
    await flush();
    expect(service.seen[0]!.url.search).toBe(search);
  });

  it.each([
    [['USR1'], '?userGuids[]=USR1'],
    [['USR1', 'U&2'], '?userGuids[]=USR1&userGuids[]=U%262'],
  ])('getLegalProfiles %p sends %p', async (guids, search) => {
    service.on('GET', '/profiles/legal', () => ({
      body: { response: { profile: { items: [] } } },
    }));
    subs.add(store.dispatch(profileApi.endpoints.getLegalProfiles.initiate(guids)));
    await flush();
    // Decoding both sides accepts the brackets raw or escaped, but it would also hide an unescaped
    // & in a guid. The getAll check below covers that: 'U&2' has to arrive as one value.
    expect(decodeURIComponent(service.seen[0]!.url.search)).toBe(decodeURIComponent(search));
    expect(service.seen[0]!.url.searchParams.getAll('userGuids[]')).toEqual(guids);
  });

  it('gives the own profile record, and a handled failure for a reply without it', async () => {
    await loadMyProfile();
    expect(cached()).toEqual(profile);
    service.on('GET', '/profiles/me/legal', () => ({ body: { response: {} } }));
    // The profile is already cached, so without forceRefetch no request would go out and the
    // malformed reply would never be read.
    const result = await store.dispatch(
      profileApi.endpoints.myProfile.initiate(undefined, { forceRefetch: true }),
    );
    expect(result.error).toMatchObject({ error: 'UNEXPECTED_REPLY' });
  });
});

describe('own-profile writes', () => {
  // The slash in the id shows that it is escaped to %2F as one path segment. The underscored
  // `_profileId` serves the address only and must not appear in the body.
  it('puts the sent fields over the profile and undoes them on failure', async () => {
    await loadMyProfile();
    failWrites();
    const writing = store.dispatch(
      profileApi.endpoints.updateProfile.initiate({
        _profileId: 'PRF/1',
        displayName: 'Ada L',
        address: { city: 'Paris', countryCode: 'FR' },
      }),
    );
    // Nothing has been awaited since the dispatch, so these values come from the optimistic edit
    // and not from a reply.
    expect(cached()).toMatchObject({
      displayName: 'Ada L',
      address: { city: 'Paris', countryCode: 'FR' },
    });
    await writing;
    expect(service.seen[1]!.url.pathname).toBe('/api/profiles/me/PRF%2F1');
    expect(service.seen[1]!.body).toEqual({
      displayName: 'Ada L',
      address: { city: 'Paris', countryCode: 'FR' },
    });
    expect(cached()).toEqual(profile);
  });

  it('merges the sent privacy fields into their audience, keeps them on success, undoes them on failure', async () => {
    await loadMyProfile();
    service.on('PATCH', /\/profiles\/me\//, () => ({ body: {} }));
    await store.dispatch(
      profileApi.endpoints.updatePrivacySettings.initiate({
        profileId: 'PRF1',
        settings: {
          privacySettingsPublic: { email: true },
          privacySettingsCollab: { reps: false },
        },
      }),
    );
    expect(service.seen[1]!.body).toEqual({
      privacySettingsPublic: { email: true },
      privacySettingsCollab: { reps: false },
    });
    // The other fields of the group stay; a group not cached yet holds only what was sent.
    expect(cached()!.privacySettingsPublic).toEqual({
      ...profile.privacySettingsPublic,
      email: true,
    });
    expect(cached()!.privacySettingsCollab).toEqual({ reps: false });

    // The undo has to go back to the state after the first write, not to the loaded profile:
    // `basic` returns to true while `email` keeps the true written before.
    failWrites();
    await store.dispatch(
      profileApi.endpoints.updatePrivacySettings.initiate({
        profileId: 'PRF1',
        settings: { privacySettingsPublic: { basic: false } },
      }),
    );
    expect(cached()!.privacySettingsPublic).toEqual({
      ...profile.privacySettingsPublic,
      email: true,
    });
  });

  it('changes no cache entry while the own profile is not cached', async () => {
    service.on('PATCH', /\/profiles\/me\//, () => ({ body: {} }));
    await store.dispatch(
      profileApi.endpoints.updateRepresentatives.initiate({
        profileId: 'PRF1',
        representatives: [],
      }),
    );
    // The own profile was not loaded here, and the edit must not create an entry for it.
    expect(store.getState().api.queries).toEqual({});
  });

  // Each row gives the change as sent and the fields the cache should show meanwhile. A number
  // equal to the cached one stays verified, a different or first one starts unverified, and null
  // or an empty string removes the identifier. The ISNI is sent as a number but shown as text.
  it.each([
    ['a removed IPI', { preferredIpi: null }, { preferredIpi: undefined }],
    [
      'a changed IPN, not yet verified',
      { preferredIpn: 87654321 },
      { preferredIpn: { number: 87654321, verified: false } },
    ],
    [
      'the same IPI, still verified',
      { preferredIpi: 123456789 },
      { preferredIpi: { number: 123456789, verified: true } },
    ],
    [
      'a first ISNI, as text',
      { preferredIsni: 123456789012345 },
      { preferredIsni: { number: '123456789012345', verified: false } },
    ],
    ['an emptied IPN', { preferredIpn: '' }, { preferredIpn: undefined }],
  ])('shows %s at once and restores it when the request fails', async (_, change, expected) => {
    await loadMyProfile();
    failWrites();
    const writing = store.dispatch(
      profileApi.endpoints.updateCreatorIdentifiers.initiate({ _profileId: 'PRF1', ...change }),
    );
    const shown = cached()!;
    // Object.entries also yields keys whose value is undefined, so the rows for removed
    // identifiers really are checked.
    for (const [field, value] of Object.entries(expected)) {
      expect(shown[field as keyof MyProfile]).toEqual(value);
    }
    await writing;
    // The service gets the change as it was given, null and empty string included; the reshaping
    // into number and verified applies to the cache alone.
    expect(service.seen[1]!.body).toEqual(change);
    expect(cached()).toEqual(profile);
  });
});

describe('profile picture', () => {
  const links = {
    upload: { href: 'http://127.0.0.1:1/raw/IMG1' },
    uploadStatus: { href: 'http://127.0.0.1:1/images/IMG1/status' },
  };

  it('creates the image, uploads the file raw and yields the status address', async () => {
    service.on('POST', /\/profiles\/me\/PRF1\/image$/, () => ({
      body: { response: { image: { item: { _links: links } } } },
    }));
    const uploading = store.dispatch(
      profileApi.endpoints.uploadProfileImage.initiate({
        _profileId: 'PRF1',
        _path: '/tmp/me.jpg',
        fileName: 'me.jpg',
        cropOptions: { width: 10, height: 20, top: 0, left: 0 },
      }),
    );
    // The flush lets the creation reply arrive and the upload start. The mutation then stays open
    // until fakeFinishUpload ends that upload, so awaiting it any earlier would hang.
    await flush();
    // The local path and the profile id stay out of the body.
    expect(service.seen[0]!.body).toEqual({
      cropOptions: { width: 10, height: 20, top: 0, left: 0 },
      fileName: 'me.jpg',
    });
    expect(lastFakeUpload().options.url).toBe(links.upload.href);
    fakeFinishUpload(lastFakeUpload().id);
    await expect(uploading.unwrap()).resolves.toEqual({ statusUrl: links.uploadStatus.href });
  });

  it('fails without uploading when the reply lacks the upload address', async () => {
    // Only the upload link is missing; having the status link alone is not enough to go on.
    service.on('POST', /\/image$/, () => ({
      body: { response: { image: { item: { _links: { uploadStatus: links.uploadStatus } } } } },
    }));
    const result = await store.dispatch(
      profileApi.endpoints.uploadProfileImage.initiate({
        _profileId: 'PRF1',
        _path: '/tmp/me.jpg',
        fileName: 'me.jpg',
        cropOptions: { width: 1, height: 1, top: 0, left: 0 },
      }),
    );
    expect(result.error).toMatchObject({ error: MISSING_UPLOAD_URLS_ERROR });
    // lastFakeUpload throws when no upload was started. The reset after each test keeps an earlier
    // upload from being found here.
    expect(() => lastFakeUpload()).toThrow();
  });

  it('polls the status every 1000 ms until "SUCCESS", through failures and other states', async () => {
    useFakeTimers();
    const answers = [
      { body: { response: { image: { item: { status: 'PENDING' } } } } },
      { status: 500, body: {} },
      { body: { response: { image: { item: { status: 'PROCESSING' } } } } },
      { body: { response: { image: { item: { status: 'SUCCESS' } } } } },
    ];
    const times: number[] = [];
    const start = Date.now();
    service.on('GET', '/images/IMG1/status', () => {
      times.push(Date.now() - start);
      // Any poll beyond the four answers would get an empty body and also add a fifth time to the
      // list.
      return answers.shift() ?? { body: {} };
    });
    const done = jest.fn();
    void pollImageStatus(store.dispatch, links.uploadStatus.href).then(done);
    // Six seconds pass for four expected polls, so the last two show that polling stops after
    // "SUCCESS". The first request goes out after one full interval, not at once.
    for (let i = 0; i < 6; i += 1) await flush(1000);
    expect(times).toEqual([1000, 2000, 3000, 4000]);
    expect(done).toHaveBeenCalledWith(true);
  });

  it('gives up with an error when the picture is not processed in time', async () => {
    useFakeTimers();
    let asked = 0;
    service.on('GET', '/images/IMG1/status', () => {
      asked += 1;
      return { body: { response: { image: { item: { status: 'PENDING' } } } } };
    });
    // The catch is attached before time moves on, so a rejection during the loop is already
    // handled, and the error becomes a plain value to inspect.
    const outcome = pollImageStatus(store.dispatch, links.uploadStatus.href).catch(
      (error: unknown) => error,
    );
    // Because the bound is inclusive, the loop advances past the timeout, so the deadline has
    // certainly been reached.
    for (let t = 0; t <= IMAGE_STATUS_TIMEOUT_MS; t += 1000) await flush(1000);
    await expect(outcome).resolves.toBeInstanceOf(ImageStatusTimeoutError);
    // Five more seconds must add no request to this count, or the poll would be running on after
    // it had given up.
    const atDeadline = asked;
    await flush(5000);
    expect(asked).toBe(atDeadline);
  });

  it.each([
    ['the API host', 'http://127.0.0.1:9630/api/images/IMG1/status', 'TOKEN', 'KEY'],
    ['another host', 'https://images.example.test/IMG1/status', null, null],
    ['another port of the API host', 'http://127.0.0.1:9999/images/IMG1/status', null, null],
  ])('asks %s with the login token and API key only there', async (_name, url, token, key) => {
    ({ store } = createTestStore({ token: 'TOKEN', apiKey: 'KEY' }));
    service.on('GET', '/IMG1/status', () => ({
      body: { response: { image: { item: { status: 'SUCCESS' } } } },
    }));
    // The first answer is already "SUCCESS", so with a 1 ms interval the poll ends quickly on real
    // timers.
    await expect(pollImageStatus(store.dispatch, url, { intervalMs: 1 })).resolves.toBe(true);
    const [sent] = service.requests('GET', '/IMG1/status');
    expect(sent!.url.href).toBe(url);
    expect(sent!.headers.get('Authorization')).toBe(token);
    expect(sent!.headers.get('x-api-key')).toBe(key);
  });
});
