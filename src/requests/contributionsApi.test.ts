/*
 * Checks the addresses that contribution requests go to, the bodies they send, and how a write
 * edits the song's cached credits. The cache tests seed a song's list, run writes against the fake
 * service and read the list back. A failed write must leave that list as it was, and a write for a
 * song with no cached list must not create one. The last test covers the tags by which cached
 * pages are found for invalidation.
 */
import { makeContribution, makeContributionsReply } from '#/test/factories';
import { upsertEntry } from '#/test/cache';
import { fakeService, serviceError, type FakeService } from '#/test/http';
import { createTestStore, trackSubscriptions, type TestStore } from '#/test/store';
import { flush } from '#/test/timers';

import {
  contributionsApi,
  contributionsByClassUrl,
  myContributionsUrl,
  updateContributionUrl,
} from './contributionsApi';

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
 * Cuts off whatever precedes /contributions, so the expected values do not depend on the base
 * address.
 */
const pathOf = (url: string) => url.replace(/^.*\/contributions/, '/contributions');
/**
 * Gives undefined rather than an empty string when the song has no cached list, which lets a test
 * tell "nothing cached" from "no credits".
 */
const cachedGuids = (songGuid: string) =>
  contributionsApi.endpoints.contributionsForSong
    .select(songGuid)(store.getState() as never)
    .data?.response.contributions.items.map((c) => c.guid)
    .join(' ');

describe('addresses', () => {
  // Pages count from 0 and the offset is the page times 20, so page 3 gives 60. A groupByProfile
  // of false is left out of the address, just like a className that is not given.
  it.each([
    [myContributionsUrl(0), '/contributions/me?offset=0&sortBy=updatedAt&sortOrder=desc&limit=20'],
    [myContributionsUrl(3), '/contributions/me?offset=60&sortBy=updatedAt&sortOrder=desc&limit=20'],
    [
      contributionsByClassUrl({ songGuid: 'S1', className: 'Songwriter', groupByProfile: true }),
      '/contributions?parent=S1&className=Songwriter&groupByProfile=true',
    ],
    [
      contributionsByClassUrl({ songGuid: 'S1', groupByProfile: false }),
      '/contributions?parent=S1',
    ],
    // Guids and class names are values, never address syntax.
    [
      contributionsByClassUrl({ songGuid: 'a&b=c', className: 'x y' }),
      '/contributions?parent=a%26b%3Dc&className=x%20y',
    ],
    [updateContributionUrl('Performer', 'C/1'), '/contributions/performer/C%2F1'],
  ])('%s', (url, expected) => {
    expect(pathOf(url)).toBe(expected);
  });
});

it('completes a credit under its class with only the fields that change', async () => {
  // The path takes the class name in lower case: Songwriter is sent as songwriter.
  service.on('PATCH', /\/contributions\/songwriter\/C1$/, () => ({ body: {} }));
  await store.dispatch(
    contributionsApi.endpoints.updateContribution.initiate({
      contributionGuid: 'C1',
      parent: 'S1',
      className: 'Songwriter',
      role: 'CA',
      date: { date: '2024-01-31' },
    }),
  );
  // The guid and the class belong to the path and parent names the song, so none of the three may
  // appear in the body.
  expect(service.requests('PATCH', '/contributions/songwriter/C1')[0]?.body).toEqual({
    role: 'CA',
    date: { date: '2024-01-31' },
  });
});

describe("a write's edit of the song's cached credits", () => {
  // Tests await this first, because a write edits only a list that is already cached.
  const seed = () =>
    upsertEntry(
      store,
      'contributionsForSong',
      'SNG1',
      makeContributionsReply([makeContribution('C1'), makeContribution('C2')]),
    );

  it('drops a deleted credit, appends a created one at the end and replaces a changed one', async () => {
    await seed();
    service.on('DELETE', /\/contributions\/C1$/, () => ({ body: {} }));
    service.on('POST', /\/contributions\/$/, () => ({
      body: { response: { contribution: { item: makeContribution('C0') } } },
    }));
    service.on('PATCH', /\/contributions\/songwriter\/C2$/, () => ({
      body: { response: { contribution: { item: makeContribution('C2', { role: 'CA' }) } } },
    }));
    const { endpoints } = contributionsApi;
    // songGuid tells the mutation which cached list to edit; the address ends in the credit's guid
    // alone.
    await store.dispatch(
      endpoints.deleteContribution.initiate({ contributionGuid: 'C1', songGuid: 'SNG1' }),
    );
    // Gives the cache edit that follows the reply time to land before the list is read.
    await flush();
    expect(cachedGuids('SNG1')).toBe('C2');
    await store.dispatch(
      endpoints.addContribution.initiate({
        parent: 'SNG1',
        profileGuid: 'P',
        className: 'Songwriter',
      }),
    );
    await flush();
    // C0 stands after C2 although its guid sorts first: a created credit goes to the end, whatever
    // its guid.
    expect(cachedGuids('SNG1')).toBe('C2 C0');
    await store.dispatch(
      endpoints.updateContribution.initiate({
        contributionGuid: 'C2',
        parent: 'SNG1',
        className: 'Songwriter',
      }),
    );
    await flush();
    const items = contributionsApi.endpoints.contributionsForSong.select('SNG1')(
      store.getState() as never,
    ).data?.response.contributions.items;
    // C2 keeps its place and takes its role from the reply, since the request carried none.
    expect(items?.map((c) => [c.guid, c.role])).toEqual([
      ['C2', 'CA'],
      ['C0', undefined],
    ]);
  });

  it('leaves the cache as it was when the write fails, and caches nothing when none was cached', async () => {
    await seed();
    service.on('DELETE', /\/contributions\/C1$/, () => ({
      status: 500,
      body: serviceError(500, 'Server Error'),
    }));
    await store.dispatch(
      contributionsApi.endpoints.deleteContribution.initiate({
        contributionGuid: 'C1',
        songGuid: 'SNG1',
      }),
    );
    await flush();
    // The refused delete leaves C1 at the head of the list.
    expect(cachedGuids('SNG1')).toBe('C1 C2');
    // Only SNG1 was seeded, so this credit's song, OTHER, has no cached list to join.
    service.on('POST', /\/contributions\/$/, () => ({
      body: { response: { contribution: { item: makeContribution('C9', { parent: 'OTHER' }) } } },
    }));
    await store.dispatch(
      contributionsApi.endpoints.addContribution.initiate({
        parent: 'OTHER',
        name: 'Ann',
        className: 'Other',
      }),
    );
    await flush();
    expect(cachedGuids('OTHER')).toBeUndefined();
  });
});

it("tags each of the user's credited songs, and a failed page with the bare tag", async () => {
  service.on('GET', /\/contributions\/me/, () => ({
    body: { response: { myContributions: { items: [{ guid: 'S1', title: 'One', roles: {} }] } } },
  }));
  // The subscription keeps the page in the cache while its tags are looked up; it is released
  // after the test.
  await subs.add(store.dispatch(contributionsApi.endpoints.myContributions.initiate({ page: 0 })));
  // Asking by type without an id matches entries whatever id their tag carries, and those with the
  // bare tag as well.
  const tags = (state: unknown) =>
    contributionsApi.util.selectInvalidatedBy(state as never, ['contributionsApi.contributions']);
  expect(tags(store.getState())).toHaveLength(1);
  service.on('GET', /\/contributions\/me/, () => ({
    status: 500,
    body: serviceError(500, 'Server Error'),
  }));
  await subs.add(store.dispatch(contributionsApi.endpoints.myContributions.initiate({ page: 1 })));
  // Page 0 is found through its song's tag and page 1 through the bare tag, which makes 2. Without
  // a tag on the failed page, invalidating the contributions would pass it by and not fetch it
  // again.
  expect(tags(store.getState())).toHaveLength(2);
});
