/*
 * Renders the contributor step with the class step as its next screen, then checks which rows it
 * lists and which params it hands on. Before each test, fake timers, a fake service and a fresh
 * store are put in place, and open() must run before anything on the screen is queried. The search
 * handler reads pagesFor at request time, so a test can replace the pages as long as it does so
 * before the request goes out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import type { ProfileSearchItem } from '#/requests/profileTypes';
import { locale } from '#/strings/locale';
import { fakeService, type FakeService } from '#/test/http';
import { renderStepBeforeNext } from '#/test/navigation';
import { createTestStore, type TestStore } from '#/test/store';
import { flushRendered, useFakeTimers } from '#/test/timers';

import { SelectContributorsToAddCreditScreen } from './SelectContributorsToAddCreditScreen';

const ids = testIDs.songs.credits.addCredits.selectContributors;
const COUNTRIES_HREF = 'https://service.test/ddl/countries';
const profile = (name: string, fields: Partial<ProfileSearchItem> = {}): ProfileSearchItem => ({
  guid: `PRF-${name}`,
  subject: `U-${name}`,
  displayName: name,
  initials: name.charAt(0),
  ...fields,
});
const ME = profile('Ada', { address: { city: 'Leeds', countryCode: 'GB' } });

let service: FakeService;
let store: TestStore;
/** The search's pages by text: each text's list of pages, 10 per page as the service sends. */
let pagesFor: (search: string) => ProfileSearchItem[][];

/**
 * Set by open(), so it can be called only after that; it returns the params that reached the next
 * screen.
 */
let handedOn: () => unknown;

async function open() {
  ({ handedOn } = await renderStepBeforeNext({
    store,
    name: ScreenNames.credits.selectContributorsToAddCreditScreen,
    component: SelectContributorsToAddCreditScreen,
    params: { parent: 'SNG1' },
    next: ScreenNames.credits.selectClassRoleScreen,
  }));
  await flushRendered(10);
}

const input = () => screen.getByTestId(ids.searchField);
/**
 * The first flush covers the 400 ms the screen waits after the last change, and the second lets
 * the search started then be answered. With a shorter first flush the list would still belong to
 * the previous text.
 */
async function type(text: string) {
  fireEvent.changeText(input(), text);
  await flushRendered(400);
  await flushRendered(10);
}
/**
 * A row's test ID is the row prefix, a dot and the guid. The dots inside the prefix are escaped so
 * that they match literally. The IDs come back in rendered order, with repeats kept, so a test can
 * check both order and duplicates.
 */
const shownNames = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ids.contributorRow.replace(/\./g, '\\.')}\\.`))
    .map((row) => row.props.testID as string);

beforeEach(() => {
  useFakeTimers();
  service = fakeService(() => ({ body: {} }));
  ({ store } = createTestStore({
    token: 'TOKEN',
    services: { profiles: { _links: { countryCodesAlpha2DDL: { href: COUNTRIES_HREF } } } },
  }));
  // By default the empty search finds Leo and the own profile, and every other text finds nobody.
  pagesFor = (search) => (search ? [] : [[profile('Leo'), ME]]);
  service.on('GET', '/ddl/countries', () => ({
    body: { alpha2: { GB: { key: 'GB', name: 'United Kingdom' } } },
  }));
  service.on('GET', '/profiles/me/legal', () => ({
    body: { response: { profile: { item: ME } } },
  }));
  // The offset counts profiles, so offset 10 is page index 1; a missing offset becomes
  // Number(null), which is 0 and so the first page. A next link is sent only while another page
  // follows: of two pages, index 0 has one and index 1 has none.
  service.on('GET', '/profiles/search', (request) => {
    const pages = pagesFor(request.url.searchParams.get('search') ?? '');
    const index = Number(request.url.searchParams.get('offset')) / 10;
    const next = index + 1 < pages.length ? { next: { href: 'https://service.test/more' } } : {};
    return { body: { response: { profile: { items: pages[index] ?? [], _links: next } } } };
  });
});

afterEach(() => {
  service.restore();
});

describe('the contributor step', () => {
  it('lists the profiles of an empty search, marking the own one and giving its place', async () => {
    await open();
    expect(shownNames()).toEqual([
      `${ids.contributorRow}.PRF-Leo`,
      `${ids.contributorRow}.PRF-Ada`,
    ]);
    expect(screen.getByText(`Ada (${locale.you})`)).toBeTruthy();
    expect(screen.getByText('Leeds, United Kingdom')).toBeTruthy();
    expect(screen.queryByTestId(ids.addManually)).toBeNull();
  });

  it('offers the own profile under Add Manually when the search finds nobody', async () => {
    await open();
    await type('Zed');
    expect(screen.getByText(locale.addManually)).toBeTruthy();
    // With no search results the list falls back to the own profile, so one row is left instead of
    // none.
    expect(shownNames()).toEqual([`${ids.contributorRow}.PRF-Ada`]);
    expect(screen.getByText(`Ada (${locale.you})`)).toBeTruthy();
  });

  it('offers no Add Manually for a name of blanks only, and hands a typed name on untrimmed', async () => {
    await open();
    await type('   ');
    expect(screen.queryByTestId(ids.addManually)).toBeNull();
    expect(screen.queryByText(locale.addManually)).toBeNull();

    // Leading and doubled blanks stay in the name as typed, while the initials skip the empty
    // parts and come out as JA.
    await type('  Jo  Ann');
    fireEvent.press(screen.getByText(locale.addManually));
    await flushRendered();
    expect(handedOn()).toEqual({
      parent: 'SNG1',
      name: '  Jo  Ann',
      displayName: '  Jo  Ann',
      initials: 'JA',
      nonTandrelContributor: true,
    });
  });

  it('hands a picked profile on with its own fields', async () => {
    await open();
    fireEvent.press(screen.getByText('Leo'));
    await flushRendered();
    expect(handedOn()).toEqual({
      parent: 'SNG1',
      profileGuid: 'PRF-Leo',
      displayName: 'Leo',
      initials: 'L',
    });
  });

  it('lists a profile that a later page repeats once', async () => {
    // P0 to P9 fill the first page, so the second starts at offset 10; it repeats P9 and adds Q.
    const first = Array.from({ length: 10 }, (_, i) => profile(`P${i}`));
    pagesFor = () => [first, [profile('P9'), profile('Q')]];
    await open();
    fireEvent(screen.getByTestId(ids.contributorsList), 'endReached');
    await flushRendered(10);
    const offsets = service
      .requests('GET', '/profiles/search')
      .map((r) => r.url.searchParams.get('offset'));
    // Shows that the second page was really requested; without it, a single P9 would prove nothing
    // about duplicates.
    expect(offsets).toContain('10');
    const shown = shownNames();
    expect(shown.filter((id) => id.endsWith('.PRF-P9'))).toHaveLength(1);
    expect(shown.at(-1)).toBe(`${ids.contributorRow}.PRF-Q`);
  });
});
