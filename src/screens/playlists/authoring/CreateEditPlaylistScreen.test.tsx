/*
 * Drives the audio search screen through a real navigator and store, with the HTTP service and the
 * list's measurements faked. Two cases count the page requests made to fill the first screen: one
 * stops at enough rows, the other at the end of the results. The third follows a playlist through
 * a refused adding and a second press, up to its detail opening.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { testIDs } from '#/components/testIDs';
import { Stack } from '#/navigation/Stack';
import { ScreenNames } from '#/navigation/ScreenNames';
import { api } from '#/requests/api';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { locale } from '#/strings/locale';
import { fakeService, serviceError, type FakeService } from '#/test/http';
import { renderInNavigation } from '#/test/navigation';
import { createTestStore, type TestStore } from '#/test/store';
import { flushRendered, stepUntil } from '#/test/timers';
import { makePlaylist } from '#/test/factories';

import { CreateEditPlaylistScreen } from './CreateEditPlaylistScreen';

// There is no native layout in a test, so the list's measuring functions are replaced. Jest hoists
// this call above the imports, which is why the helper is loaded inside the factory.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('#/test/flashListLayout').flashListLayout(),
);

const own = testIDs.playlists.authoring;
let service: FakeService;
let store: TestStore;

/** A page of `songs` songs holding `perSong` audio files each, numbered from `from`. */
function page(from: number, songs: number, perSong: number, more: boolean) {
  // Guids are built from the song number: `page(10, 1, 2, false)` gives song SNG10 with files
  // AUD10-0 and AUD10-1.
  const items = Array.from({ length: songs }, (_s, s) => ({
    guid: `SNG${from + s}`,
    title: `Song ${from + s}`,
    audio: Array.from({ length: perSong }, (_a, a) => ({
      guid: `AUD${from + s}-${a}`,
      parent: `SNG${from + s}`,
      title: `Take ${from + s}-${a}`,
      duration: 1000,
      type: 'Mix',
    })),
  }));
  // The screen only looks at whether a `next` link is there; the href's content plays no part.
  return {
    body: { response: { song: { items, _links: more ? { next: { href: 'next' } } : {} } } },
  };
}

/**
 * The offsets asked for so far, in request order. They are strings, as they are read from the
 * query.
 */
const offsets = () =>
  service.requests('GET', '/songs/audio').map((r) => r.url.searchParams.get('offset'));

beforeEach(() => {
  service = fakeService();
  ({ store } = createTestStore({ token: 'TOKEN' }));
});

afterEach(() => {
  store.dispatch(api.util.resetApiState());
  service.restore();
});

function Detail() {
  const { params } = useRoute();
  // The id is part of the text, so a test can tell which playlist was opened and not just that a
  // detail was.
  return <Text>{`detail of ${(params as { id: string }).id}`}</Text>;
}

// As in the app: the detail is a route of the playlists stack, the list its first.
function Playlists() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreenNames.playlists.playlistsScreen} component={() => null} />
      <Stack.Screen name={ScreenNames.playlists.playlistDetailScreen} component={Detail} />
    </Stack.Navigator>
  );
}

async function open() {
  // The empty params carry no `playlist`, so the screen starts in its creating mode.
  await renderInNavigation(
    <Provider store={store}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={ScreenNames.playlists.createEditPlaylistScreen}
          component={CreateEditPlaylistScreen as never}
          initialParams={{}}
        />
        <Stack.Screen name={ScreenNames.playlists.playlistsNavigator} component={Playlists} />
      </Stack.Navigator>
    </Provider>,
  );
  await flushRendered();
}

it('follows short pages at once until ten rows show, and asks no further', async () => {
  // A window far shorter than the rows: only the filling asks, not the list reaching its end.
  const layout = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // The first function sizes the list's window and the second its content area. Both are set to
  // the same 200 so that they agree.
  layout.measureParentSize.mockImplementation(() => ({ x: 0, y: 0, width: 400, height: 200 }));
  layout.measureFirstChildLayout.mockImplementation(() => ({
    x: 0,
    y: 0,
    width: 400,
    height: 200,
  }));
  // Two songs of two files a page: four rows a page, so three pages fill the screen.
  service.on('GET', '/songs/audio', (request) =>
    page(Number(request.url.searchParams.get('offset')), 2, 2, true),
  );
  // The offset doubles as the first song number, so the pages share no guids. Repeated files would
  // be dropped and the row count would not grow: it goes 4, 8, 12, and 12 is past the ten wanted.
  await open();
  await stepUntil(() => expect(offsets()).toEqual(['0', '10', '20']));
  // Each page claims that more follow, so only the row count can stop the filling. The wait gives
  // a fourth request time to show up if one were made.
  await flushRendered(50);
  expect(offsets()).toEqual(['0', '10', '20']);
  // Puts the taller window back, as the mocked module is shared with the cases below.
  layout.measureParentSize.mockImplementation(() => ({ x: 0, y: 0, width: 400, height: 900 }));
  layout.measureFirstChildLayout.mockImplementation(() => ({
    x: 0,
    y: 0,
    width: 400,
    height: 900,
  }));
});

it('stops filling when the results end short of ten rows', async () => {
  // Three rows, then two, make five. That is still short of ten, but the second page has no `next`
  // link, so no third request may follow.
  service.on('GET', '/songs/audio', (request) =>
    request.url.searchParams.get('offset') === '0' ? page(0, 1, 3, true) : page(10, 1, 2, false),
  );
  await open();
  // This is the last row of the last page, so seeing it means both pages have been listed.
  await stepUntil(() => expect(screen.getByText('Take 10-1')).toBeOnTheScreen());
  await flushRendered(50);
  expect(offsets()).toEqual(['0', '10']);
});

it('keeps the playlist it made when the adding fails, and only adds on the next press', async () => {
  // The fixed clock makes the default title predictable; months count from zero, so 2 is March.
  // `nextTick` and `setImmediate` stay real, so code waiting on them is not held up by the faked
  // timers.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 12), doNotFake: ['nextTick', 'setImmediate'] });
  const snack = jest.spyOn(SnackbarService, 'showSnackbar');
  service.on('GET', '/songs/audio', () => page(0, 1, 2, false));
  service.on('POST', '/playlists/', () => ({
    status: 201,
    body: { response: { playlist: { item: makePlaylist('PLNEW', { title: 'x' }) } } },
  }));
  // Only the first adding is refused; the second press gets a success.
  let adds = 0;
  service.on('POST', '/playlists/PLNEW/playlist-audios', () => {
    adds += 1;
    if (adds === 1) {
      return { status: 403, body: serviceError(403, 'FORBIDDEN', 'PLAYLIST_AUDIO_LIMIT_REACHED') };
    }
    return { status: 201, body: { response: { playlistAudio: { items: [] } } } };
  });
  await open();
  await stepUntil(() => expect(screen.getByText('Take 0-1')).toBeOnTheScreen());
  // Picked from the bottom up on purpose: the request body checked at the end must follow the
  // order of the presses, not that of the list.
  fireEvent.press(screen.getByTestId(own.audioRow + 1));
  fireEvent.press(screen.getByTestId(own.audioRow + 0));
  expect(screen.getByTestId(own.searchAdd)).toHaveTextContent('Add (2)');
  // Nothing has been created yet, so the title still speaks of a new playlist.
  expect(screen.getByText(locale.createPlaylist.title)).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId(own.searchAdd));
  // The count goes up when the service gets the request; the flush after it lets the screen deal
  // with the refusal.
  await stepUntil(() => expect(adds).toBe(1));
  await flushRendered();
  expect(service.requests('POST', '/playlists/')[0]!.body).toEqual({
    title: 'New Playlist - 05 Mar 2024',
  });
  expect(snack).toHaveBeenCalledWith(locale.playlists.maximumAudioFiles, 'bottom');
  // The made playlist is the target now: the title says so and the picks are kept.
  expect(screen.getByText(locale.createPlaylist.addTitle)).toBeOnTheScreen();
  expect(screen.getByTestId(own.searchAdd)).toHaveTextContent('Add (2)');

  fireEvent.press(screen.getByTestId(own.searchAdd));
  await stepUntil(() => expect(adds).toBe(2));
  // Still a single creation after two presses, which shows that the second one reused the playlist
  // from the first.
  expect(service.requests('POST', '/playlists/')).toHaveLength(1);
  // Index 1 is the second attempt; it sends the same picks as the refused one.
  expect(service.requests('POST', '/playlists/PLNEW/playlist-audios')[1]!.body).toEqual({
    playlistAudios: [
      { songGuid: 'SNG0', audioGuid: 'AUD0-1' },
      { songGuid: 'SNG0', audioGuid: 'AUD0-0' },
    ],
  });
  // It still counts as a creation: the new playlist opens.
  await stepUntil(() => expect(screen.getByText('detail of PLNEW')).toBeOnTheScreen());
  jest.useRealTimers();
});
