/*
 * Drives the collaborator search through a real navigator and store, with fake timers and faked
 * service replies. Each test calls open, types or taps, and moves the clock forward by hand,
 * because the screen's settling and clearing run on timers. Results are checked in four places:
 * the rendered text, the recorded search requests, the snack bar mock and the params handed to the
 * next screen.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { testIDs } from '#/components/testIDs';
import { Stack } from '#/navigation/Stack';
import type { ProfileSearchItem } from '#/requests/profileTypes';
import type { CollaboratorItem } from '#/requests/songsTypes';
import { SnackBarContext } from '#/services/snackbar/SnackBarContext';
import { locale } from '#/strings/locale';
import { fakeService, type FakeService } from '#/test/http';
import { renderInNavigation } from '#/test/navigation';
import { createTestStore, type TestStore } from '#/test/store';
import { flushRendered, useFakeTimers } from '#/test/timers';
import { getTheme } from '#/theme/getTheme';
import { ThemeProvider } from '#/theme/ThemeProvider';
import { recordingSnackbar } from '#/test/snackbar';

import { CollaboratorSearchScreen } from './CollaboratorSearchScreen';

/**
 * The store hands this link out as the country list's address, and the handler registered for its
 * path in beforeEach answers it.
 */
const COUNTRIES_HREF = 'https://service.test/ddl/countries';
/**
 * The guid and the subject differ on purpose: Bo is PRF-Bo as a search item but U-Bo as a user,
 * and the invitee handed on carries U-Bo. The address is present only when a city is passed, so
 * Mara alone shows a location.
 */
const profile = (name: string, city?: string): ProfileSearchItem => ({
  guid: `PRF-${name}`,
  subject: `U-${name}`,
  displayName: name,
  initials: `${name[0]}.`,
  avatarColors: { text: '#000000', background: '#ffffff' },
  ...(city ? { address: { city, countryCode: 'GB' } } : {}),
});
const COLLABORATORS: CollaboratorItem[] = [
  { userGuid: 'U-me', status: 'ACTIVE', isSelf: true, profileCard: { displayName: 'Me' } },
  { userGuid: 'U-Leo', status: 'PENDING', inviteGuid: 'I1', profileCard: { displayName: 'Leo' } },
  // A registered member shown under an address: the address row is not marked for it.
  { userGuid: 'U-Pia', status: 'ACTIVE', profileCard: { displayName: 'pia@example.com' } },
];

let service: FakeService;
let store: TestStore;
const { snackbar, showSnackBar } = recordingSnackbar();

/**
 * Takes the place of the invite step and prints its params as JSON, so a test can parse them back.
 * Only these two params are printed, since the callback passed along with them cannot be put into
 * JSON.
 */
function Invite() {
  const { params } = useRoute();
  const { invitees, cachedInviteMessage } = params as {
    invitees: unknown[];
    cachedInviteMessage: string;
  };
  return <Text testID="invite">{JSON.stringify({ invitees, cachedInviteMessage })}</Text>;
}

async function open() {
  await renderInNavigation(
    <Provider store={store}>
      <ThemeProvider theme={getTheme(false)}>
        <SnackBarContext.Provider value={snackbar}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="collaboratorsSearch"
              component={CollaboratorSearchScreen as never}
              initialParams={{ songGuid: 'SNG1' }}
            />
            <Stack.Screen name="collaboratorsInvite" component={Invite} />
          </Stack.Navigator>
        </SnackBarContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  // Lets the first replies arrive and render before a test looks at the screen.
  await flushRendered();
}

const input = () => screen.getByTestId(testIDs.components.searchTextField.searchText);
async function type(text: string) {
  fireEvent.changeText(input(), text);
  // Matches the screen's 300 ms settle time. A shorter wait would end before the typed text
  // becomes a search.
  await flushRendered(300);
  // The search asks its first page a turn after the text settles.
  await flushRendered(10);
}
/**
 * The suggestions use the same path without a search parameter, so they read as null and are
 * dropped. An empty search string would still be counted.
 */
const searches = () =>
  service
    .requests('GET', '/profiles/search')
    .map((r) => r.url.searchParams.get('search'))
    .filter((search) => search !== null);

beforeEach(() => {
  // Comes before anything is rendered, so the screen's timers are the fake ones that flushRendered
  // moves.
  useFakeTimers();
  service = fakeService(() => ({ body: {} }));
  ({ store } = createTestStore({
    token: 'TOKEN',
    services: { profiles: { _links: { countryCodesAlpha2DDL: { href: COUNTRIES_HREF } } } },
  }));
  service.on('GET', '/ddl/countries', () => ({
    body: { alpha2: { GB: { key: 'GB', name: 'United Kingdom' } } },
  }));
  service.on('GET', '/songs/SNG1', () => ({
    body: {
      response: { song: { item: { guid: 'SNG1', title: 'S', collaborators: COLLABORATORS } } },
    },
  }));
  // Any non-empty search gets Mara and Leo whatever its text, and a request without one gets the
  // three suggestions. Leo has an open invite to the song, so he is the one row marked as pending.
  service.on('GET', '/profiles/search', (request) => {
    const search = request.url.searchParams.get('search');
    const items = search
      ? [profile('Mara', 'Leeds'), profile('Leo')]
      : [profile('Leo'), profile('Ada'), profile('Bo')];
    return { body: { response: { profile: { items } } } };
  });
  // The mock is created once for the whole module, so calls left from one test would otherwise
  // count in the next.
  showSnackBar.mockClear();
});

afterEach(() => {
  service.restore();
});

describe('the collaborator search', () => {
  it('shows suggestions with their marks, and searches once 300 ms after the last keystroke', async () => {
    await open();
    expect(screen.getByText(locale.suggestions)).toBeTruthy();
    expect(screen.getByText(locale.invitePending)).toBeTruthy();
    expect(searches()).toEqual([]);

    // This text is replaced after 200 ms, before its 300 ms are up, so it must never reach the
    // service.
    fireEvent.changeText(input(), 'Ma');
    await flushRendered(200);
    await type('  Mar ');
    // The field drops leading blanks but keeps the trailing one, while the request below carries
    // the text trimmed on both sides.
    expect(input().props.value).toBe('Mar ');
    expect(searches()).toEqual(['Mar']);
    expect(screen.getByText(locale.profiles)).toBeTruthy();
    expect(screen.getByText('Leeds, United Kingdom')).toBeTruthy();
  });

  it('shows only the address row, titled results, for an address with a longer top-level domain', async () => {
    await open();
    await type('mara@band.music');
    expect(screen.getByText(locale.results)).toBeTruthy();
    expect(screen.getByText('mara@band.music')).toBeTruthy();
    expect(screen.getByText(locale.addByEmail)).toBeTruthy();
    // The service would return Mara for this text too, so her absence shows that an address hides
    // the profile results.
    expect(screen.queryByText('Mara')).toBeNull();
  });

  it('refuses an address a registered member is shown under, with a message at the top', async () => {
    await open();
    await type('pia@example.com');
    fireEvent.press(screen.getByText(locale.addByEmail));
    await flushRendered(100);
    expect(showSnackBar).toHaveBeenCalledWith(
      `${locale.user} pia@example.com ${locale.alreadyInvited}`,
      'top',
    );
  });

  it('toggles picks and hands them on in order with how each was found', async () => {
    await open();
    const next = () => screen.getByText(locale.next);
    // Bo is tapped while the field is empty, which is why he is handed on as found by suggestion.
    // Mara is tapped after typing and counts as found by search.
    fireEvent.press(screen.getByText('Bo'));
    await flushRendered(100);
    fireEvent.press(screen.getByText('Ada'));
    await flushRendered(100);
    await type('Mara');
    fireEvent.press(screen.getByText('Leeds, United Kingdom'));
    await flushRendered(100);
    await type('sam@band.studio');
    fireEvent.press(screen.getByText(locale.addByEmail));
    // Picking clears the field at 0 and again at 100 ms, and the second clear settles 300 ms
    // later. The suggestions, with Ada among them, are back only after these 400 ms.
    await flushRendered(400);
    // A second tap on a picked row (below its chip) takes it back.
    fireEvent.press(screen.getAllByText('Ada').at(-1)!);
    await flushRendered(400);

    fireEvent.press(next());
    await flushRendered();
    const handed = JSON.parse(screen.getByTestId('invite').props.children as string);
    // Ada was picked second and taken back, so the order is Bo, Mara and then the address, which
    // is handed on with nothing but its email.
    expect(handed).toEqual({
      invitees: [
        {
          guid: 'U-Bo',
          displayName: 'Bo',
          initials: 'B.',
          textColor: '#000000',
          background: '#ffffff',
          inviteType: 'Suggestions',
        },
        {
          guid: 'U-Mara',
          displayName: 'Mara',
          initials: 'M.',
          textColor: '#000000',
          background: '#ffffff',
          inviteType: 'Search',
          location: 'Leeds • United Kingdom',
        },
        { email: 'sam@band.studio' },
      ],
      cachedInviteMessage: '',
    });
  });
});
