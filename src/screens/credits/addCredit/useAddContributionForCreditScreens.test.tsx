/*
 * Runs the hook in a modal over a base screen, against a test store and a fake HTTP service, and
 * checks the requests, the cached song list, the analytics events, the snackbar and the loading
 * flag. A successful submit creates the credit with a POST, completes it with a PATCH and reads
 * the user's own profile; then it reports an event, closes the wizard and confirms 300 ms later.
 * Step publishes the hook's current value in `hook`, so startStep must run before submit. Service,
 * store and guid counter start anew for each test, under a faked clock.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeAnalytics } from '#/platform/analytics/fake';
import { contributionsApi } from '#/requests/contributionsApi';
import { makeContribution, makeContributionsReply } from '#/test/factories';
import { heldReply, upsertEntry } from '#/test/cache';
import { fakeService, serviceError, type FakeService, type SeenRequest } from '#/test/http';
import { renderModalOverIds } from '#/test/navigation';
import { recordingSnackbar } from '#/test/snackbar';
import { createTestStore, type TestStore } from '#/test/store';
import { flush, flushRendered, useFakeTimers } from '#/test/timers';
import { locale } from '#/strings/locale';

import { rolesMappers } from '../roles';
import {
  useAddContributionForCreditScreens,
  type AddContributionArgs,
  type AddContributionResult,
} from './useAddContributionForCreditScreens';

const SONG = 'SNG1';
const OWN = 'PRF-own';
const SONGWRITER = { key: 'Songwriter', name: 'Songwriter' };
const PERFORMER = { key: 'Performer', name: 'Performer' };
const ARTIST = { key: 'Artist', name: 'Artist' };
const COMPOSER = { key: 'C', name: 'Composer' };
const MUSICIAN = rolesMappers.find((row) => row.key === 'Musician')!;
const GUITAR = { key: 'guitar', name: 'Guitar', parent: 'strings' };
const NORWAY = { key: 'NO', name: 'Norway' };

/**
 * One recorder serves the whole file, so beforeEach has to clear it or an earlier confirmation
 * would count in a later test.
 */
const { snackbar, showSnackBar } = recordingSnackbar();
let service: FakeService;
let store: TestStore;
let hook: ReturnType<typeof useAddContributionForCreditScreens>;
let created = 0;

function Step() {
  const value = useAddContributionForCreditScreens();
  // Without a dependency list the effect runs after each render of Step, so `hook` holds the
  // newest function and flag. A submit made through an older value could miss state the hook has
  // gained since.
  useEffect(() => {
    hook = value;
  });
  return <Text testID="step">{value.addContributionLoading ? 'loading' : 'idle'}</Text>;
}

const profileReply = (guid: string) => ({
  body: { response: { profile: { item: { guid, displayName: 'Demo' } } } },
});

/** Creates answer with a fresh guid each; completions echo the credit with what was sent. */
function serveContributions() {
  // The number in the guid counts the creates answered here, so a test can foretell its paths: the
  // first credit is CON1. Calling serveContributions again does not restart the count.
  service.on('POST', '/contributions/', (request) => {
    created += 1;
    const body = request.body as { className: string };
    return {
      status: 201,
      body: {
        response: {
          contribution: { item: makeContribution(`CON${created}`, { className: body.className }) },
        },
      },
    };
  });
  // The reply takes its guid from the end of the path and lays the sent fields over a sample
  // credit. A role in the cached list can therefore be traced back to the completion.
  service.on('PATCH', /\/contributions\/[a-z]+\/CON\d+$/, (request) => ({
    body: {
      response: {
        contribution: {
          item: makeContribution(request.url.pathname.split('/').pop(), {
            ...(request.body as object),
          }),
        },
      },
    },
  }));
}

async function startStep() {
  const view = await renderModalOverIds({ store, snackbar, modalScreens: { step: Step as never } });
  await view.open('step', {});
  return view;
}

/**
 * Does not wait for the promise itself, which would hang while a reply is held back. It returns
 * "pending" when the call is still running after the flushes, and otherwise what the call resolved
 * to.
 */
async function submit(args: AddContributionArgs) {
  let result: AddContributionResult | 'pending' = 'pending';
  await act(async () => {
    void hook.addContributionForCreditScreens(args).then((r) => (result = r));
  });
  // The completion can start only after the create has been answered, so the work is given two
  // rounds to run through.
  await flushRendered();
  await flushRendered();
  return result;
}

const posts = () => service.requests('POST', '/contributions/');
const patches = () => service.seen.filter((r) => r.method === 'PATCH');
/** The path after the API base. */
const pathOf = (request: SeenRequest) =>
  request.url.pathname.replace(/^.*(?=\/contributions\/)/, '');
/** The body as sent, so the order of its fields shows. */
const sent = (request: SeenRequest | undefined) => request && JSON.parse(request.text);
const keysOf = (request: SeenRequest | undefined) => Object.keys(sent(request) ?? {});
/**
 * The wizard counts as open as long as Step is mounted, since the modal's closing unmounts it.
 */
const wizardOpen = () => screen.queryByTestId('step') !== null;

beforeEach(() => {
  useFakeTimers();
  // Months count from 0, so this is 3 January 2027, half past midnight local time. The expected
  // day is 2027-01-03; a conversion to UTC would give 2 January in any zone an hour or more ahead.
  jest.setSystemTime(new Date(2027, 0, 3, 0, 30));
  created = 0;
  showSnackBar.mockClear();
  service = fakeService();
  ({ store } = createTestStore({ token: 'TOKEN' }));
  service.on('GET', '/profiles/me/legal', () => profileReply(OWN));
  serveContributions();
});

afterEach(async () => {
  service.restore();
  // The API state is reset while the timers are still fake, so RTK Query's cache timers are not
  // carried over into real time.
  store.dispatch(contributionsApi.util.resetApiState());
  jest.useRealTimers();
});

const user = { parent: SONG, profileGuid: 'PRF-leo', nonTandrelContributor: false };
/**
 * The trailing blank is deliberate: the name must be sent exactly as typed.
 */
const byName = { parent: SONG, name: 'Mina Lund ', nonTandrelContributor: true };

describe('what each caller sends', () => {
  // The columns are the arguments, the create body, the completion's path and its body. The class
  // goes into the create and, in lower case, into the path. Without a role the completion carries
  // the day alone, even when a name, country or identifier was given. With one, empty values are
  // left out: a detail with an empty key, an empty ipi and a country without a name. Where no
  // credited date is given, today's is sent.
  it.each<[string, AddContributionArgs, object, string, object]>([
    [
      'role step "Add", a user as Songwriter with a role',
      { ...user, classRole: SONGWRITER, role: COMPOSER },
      { parent: SONG, profileGuid: 'PRF-leo', className: 'Songwriter' },
      '/contributions/songwriter/CON1',
      { role: 'C', date: { date: '2027-01-03' } },
    ],
    [
      'role step "Add" with nothing selected: the day alone',
      { ...user, classRole: ARTIST },
      { parent: SONG, profileGuid: 'PRF-leo', className: 'Artist' },
      '/contributions/artist/CON1',
      { date: { date: '2027-01-03' } },
    ],
    [
      'role-detail step "Add" with an instrument',
      { ...user, classRole: PERFORMER, role: MUSICIAN, contributionClassRole: GUITAR },
      { parent: SONG, profileGuid: 'PRF-leo', className: 'Performer' },
      '/contributions/performer/CON1',
      { role: 'Musician', roleDetail: 'guitar', date: { date: '2027-01-03' } },
    ],
    [
      'role-detail step "Add" without a detail',
      { ...byName, classRole: PERFORMER, role: MUSICIAN, contributionClassRole: undefined },
      { parent: SONG, name: 'Mina Lund ', className: 'Performer' },
      '/contributions/performer/CON1',
      { name: 'Mina Lund ', role: 'Musician', date: { date: '2027-01-03' } },
    ],
    [
      'confirmation, by name, with every field',
      {
        ...byName,
        classRole: ARTIST,
        role: { key: 'FeaturedArtist', name: 'Featured' },
        contributionClassRole: { key: '', name: '' },
        creditedDate: new Date(2026, 4, 7, 23, 59),
        selectedCountry: NORWAY,
        ipn: '12345678',
        isni: '000000012146438X',
      },
      { parent: SONG, name: 'Mina Lund ', className: 'Artist' },
      '/contributions/artist/CON1',
      {
        name: 'Mina Lund ',
        role: 'FeaturedArtist',
        date: { date: '2026-05-07' },
        location: { country: 'NO' },
        isni: '000000012146438X',
        ipn: '12345678',
      },
    ],
    [
      'confirmation, a country with a key but no name is not sent',
      {
        ...user,
        classRole: SONGWRITER,
        role: COMPOSER,
        selectedCountry: { key: 'NO', name: '' },
        ipi: '',
      },
      { parent: SONG, profileGuid: 'PRF-leo', className: 'Songwriter' },
      '/contributions/songwriter/CON1',
      { role: 'C', date: { date: '2027-01-03' } },
    ],
    [
      'confirmation without a role: the day alone, identifiers and country dropped',
      { ...byName, classRole: { key: 'Other', name: 'Other' }, selectedCountry: NORWAY, ipi: '1' },
      { parent: SONG, name: 'Mina Lund ', className: 'Other' },
      '/contributions/other/CON1',
      { date: { date: '2027-01-03' } },
    ],
  ])('%s', async (_caller, args, createBody, path, updateBody) => {
    await startStep();
    await submit(args);
    expect(posts().map(sent)).toEqual([createBody]);
    expect(patches().map((r) => pathOf(r))).toEqual([path]);
    expect(sent(patches()[0])).toEqual(updateBody);
    // toEqual ignores the order of keys, so the names are compared again as arrays. The order in
    // which each expected body is written above therefore matters.
    expect(keysOf(patches()[0])).toEqual(Object.keys(updateBody));
  });

  it('puts the created credit at the end of the song list and replaces it once completed', async () => {
    // Puts a list with one credit into the cache, so the result shows where the new one is added.
    upsertEntry(
      store,
      'contributionsForSong',
      SONG,
      makeContributionsReply([makeContribution('CON0')]),
    );
    await startStep();
    await submit({ ...user, classRole: SONGWRITER, role: COMPOSER });
    // Selecting from the state fetches nothing, and no route here serves the song list, so what it
    // finds comes from the cache updates alone.
    const items = contributionsApi.endpoints.contributionsForSong.select(SONG)(store.getState())
      .data?.response.contributions.items;
    // The create's reply holds no role, so "C" on CON1 can only come from the completion's reply.
    // Two items and not three show that the completed credit replaced the created one.
    expect(items?.map((item) => [item.guid, item.role])).toEqual([
      ['CON0', undefined],
      ['CON1', 'C'],
    ]);
  });
});

describe('once saved', () => {
  // In the events `role` is the class and `roleDetail` the most specific choice: the guitar when
  // there is a detail, else the role "C", and no key when neither is given. The last case carries
  // the user's own guid and is still reported by name, so nonTandrelContributor outranks the
  // comparison of guids.
  it.each<[string, AddContributionArgs, string, object]>([
    [
      'the user themself',
      { ...user, profileGuid: OWN, classRole: SONGWRITER, role: COMPOSER },
      'Credited themself',
      { role: 'Songwriter', roleDetail: 'C', 'Song ID': SONG },
    ],
    [
      'another user, a performer detail',
      { ...user, classRole: PERFORMER, role: MUSICIAN, contributionClassRole: GUITAR },
      'Credited user',
      { role: 'Performer', roleDetail: 'guitar', 'Song ID': SONG },
    ],
    [
      'a person by name, whatever the own profile is',
      { ...byName, profileGuid: OWN, classRole: ARTIST },
      'Credited by name',
      { role: 'Artist', 'Song ID': SONG },
    ],
  ])(
    'reports %s, closes the wizard and confirms 300 ms later',
    async (_who, args, event, properties) => {
      await startStep();
      const result = await submit(args);
      expect(result).toBeUndefined();
      // Comparing the whole array also rules out a second event for the same credit.
      expect(fakeAnalytics.events).toEqual([{ name: event, properties }]);
      expect(wizardOpen()).toBe(false);
      expect(screen.getByTestId('ids')).toBeTruthy();
      // 299 ms and then one more pin the delay at exactly 300 ms after the submit settled.
      await flushRendered(299);
      expect(showSnackBar).not.toHaveBeenCalled();
      await flushRendered(1);
      expect(showSnackBar).toHaveBeenCalledWith(locale.creditCreated, 'bottom');
    },
  );

  it('reads the own profile afresh, not from the cache', async () => {
    // The cache claims the user is PRF-leo while the service answers PRF-own. The credit is for
    // PRF-leo, so trusting the cache would report "Credited themself".
    upsertEntry(store, 'myProfile', undefined, { guid: 'PRF-leo' });
    await startStep();
    await submit({ ...user, classRole: SONGWRITER });
    expect(service.requests('GET', '/profiles/me/legal')).toHaveLength(1);
    expect(fakeAnalytics.events[0]?.name).toBe('Credited user');
  });

  it.each([
    ['the cached own profile says it is theirs', { guid: 'PRF-leo' }, 'Credited themself'],
    ['no own profile is cached', undefined, 'Credited user'],
  ])('a failed own-profile read still closes and confirms; %s', async (_case, cached, event) => {
    if (cached) upsertEntry(store, 'myProfile', undefined, cached);
    // Takes over from the route set in beforeEach. The credit is already saved when this read
    // fails, so the failure may affect only which event is reported, with the cached profile as
    // the fallback.
    service.on('GET', '/profiles/me/legal', () => ({ status: 500, body: {} }));
    await startStep();
    await submit({ ...user, classRole: SONGWRITER, role: COMPOSER });
    expect(fakeAnalytics.events.map((e) => e.name)).toEqual([event]);
    expect(wizardOpen()).toBe(false);
    await flushRendered(300);
    expect(showSnackBar).toHaveBeenCalledWith(locale.creditCreated, 'bottom');
  });
});

/** Every completion fails with `error` until newer routes answer. */
function refuseCompletions(error: ReturnType<typeof serviceError>) {
  // The pattern covers every class and guid, so each completion is refused until a route added
  // later takes over, which is why calling serveContributions again ends the refusals.
  service.on('PATCH', /\/contributions\/[a-z]+\//, () => ({
    status: Number(error.error.statusCode),
    body: error,
  }));
}

describe('failures', () => {
  it('a failed create sends no completion and keeps the wizard', async () => {
    service.on('POST', '/contributions/', () => ({ status: 500, body: {} }));
    await startStep();
    // The result is undefined just as after a success, so the caller cannot tell the two apart by
    // it. The open wizard and the missing event show the difference.
    expect(await submit({ ...user, classRole: SONGWRITER, role: COMPOSER })).toBeUndefined();
    expect(patches()).toHaveLength(0);
    expect(wizardOpen()).toBe(true);
    expect(fakeAnalytics.events).toEqual([]);
  });

  // Only the refused ISNI gives the caller a result to act on; the server error resolves to
  // undefined. In both cases the credit already exists on the service without its details.
  it.each([
    ['INVALID_ISNI', serviceError(400, 'BAD_REQUEST', 'INVALID_ISNI'), { hasIsniError: true }],
    ['a server error', serviceError(500, 'INTERNAL_SERVER_ERROR'), undefined],
  ])(
    'a completion refused with %s: a second submit completes the same credit',
    async (_what, error, firstResult) => {
      refuseCompletions(error);
      await startStep();
      const args = { ...byName, classRole: ARTIST, role: COMPOSER, isni: '0000000121464381' };
      expect(await submit(args)).toEqual(firstResult);
      expect(wizardOpen()).toBe(true);
      expect(fakeAnalytics.events).toEqual([]);

      serveContributions();
      expect(await submit({ ...args, isni: '000000012146438X' })).toBeUndefined();
      // One create for two submits: the hook remembers the half-made credit, so trying again does
      // not leave a duplicate on the song.
      expect(posts()).toHaveLength(1);
      expect(patches().map((r) => pathOf(r))).toEqual([
        '/contributions/artist/CON1',
        '/contributions/artist/CON1',
      ]);
      // The second completion has to carry the corrected value from the new call, not the
      // arguments of the first one.
      expect(sent(patches()[1])).toMatchObject({ isni: '000000012146438X' });
      expect(wizardOpen()).toBe(false);
    },
  );

  it('creates afresh when the half-made credit is gone, or for another class', async () => {
    refuseCompletions(serviceError(500, 'INTERNAL_SERVER_ERROR'));
    await startStep();
    // Leaves CON1 behind as a half-made Artist credit, and the next submit leaves CON2 for
    // Songwriter.
    await submit({ ...user, classRole: ARTIST });
    // another class is another credit
    await submit({ ...user, classRole: SONGWRITER });
    expect(posts().map((r) => sent(r).className)).toEqual(['Artist', 'Songwriter']);

    serveContributions();
    // Added after serveContributions so that CON1 alone is reported as gone while every other
    // completion succeeds.
    service.on('PATCH', '/contributions/artist/CON1', () => ({
      status: 404,
      body: serviceError(404, 'ENTITY_NOT_FOUND'),
    }));
    // The hook still knows CON1 for Artist although a Songwriter submit came in between. It tries
    // that credit first, gets the 404 and only then creates CON3, the third create in all.
    await submit({ ...user, classRole: ARTIST });
    expect(posts()).toHaveLength(3);
    // The first two completions are the refused ones from above, so only the last two belong to
    // this submit.
    expect(
      patches()
        .map((r) => pathOf(r))
        .slice(-2),
    ).toEqual(['/contributions/artist/CON1', '/contributions/artist/CON3']);
    expect(wizardOpen()).toBe(false);
  });
});

describe('one submit at a time', () => {
  it('ignores calls while one runs, including the own-profile read', async () => {
    // Held replies stop the submit at two points, first before the credit exists and then after it
    // is completed, so that a further call can be made at each.
    const create = heldReply();
    const profile = heldReply();
    service.on('POST', '/contributions/', () => create.reply);
    service.on('GET', '/profiles/me/legal', () => profile.reply);
    await startStep();
    const args = { ...user, classRole: SONGWRITER, role: COMPOSER };
    await submit(args);
    expect(screen.getByTestId('step')).toHaveTextContent('loading');
    // undefined and not "pending": an ignored call resolves at once instead of waiting for the
    // running one.
    expect(await submit(args)).toBeUndefined();

    // The guid must fit the completion route, which accepts CON followed by digits.
    create.answer({
      status: 201,
      body: { response: { contribution: { item: makeContribution('CON7') } } },
    });
    await flushRendered();
    await flushRendered();
    expect(service.requests('GET', '/profiles/me/legal')).toHaveLength(1);
    // saved and completed, the profile still out: still busy, still deaf
    expect(screen.getByTestId('step')).toHaveTextContent('loading');
    await submit(args);
    expect(posts()).toHaveLength(1);
    // One create and one completion after three calls: the block lasts until the profile read
    // ends, not just until the credit is saved.
    expect(patches()).toHaveLength(1);

    profile.answer(profileReply(OWN));
    await flushRendered();
    await flushRendered();
    expect(wizardOpen()).toBe(false);
    await flush(300);
    // The ignored calls must not leave confirmations of their own behind.
    expect(showSnackBar).toHaveBeenCalledTimes(1);
  });
});
