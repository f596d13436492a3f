/*
 * Runs the playlists screen against a fake service with two pages and checks that the second page
 * adds rows without redrawing the first. The first page is answered at once, while the second is
 * held until the test releases it, so the render counter can be cleared in between. The store,
 * service and held reply are made anew before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Provider } from 'react-redux';

import { testIDs } from '#/components/testIDs';
import { Stack } from '#/navigation/Stack';
import { ScreenNames } from '#/navigation/ScreenNames';
import type { PlaylistItem } from '#/requests/playlistsTypes';
import { heldReply } from '#/test/cache';
import { fakeService, type FakeService } from '#/test/http';
import { renderInNavigation } from '#/test/navigation';
import { createTestStore, type TestStore } from '#/test/store';
import { flushRendered, stepUntil } from '#/test/timers';
import { makePlaylist } from '#/test/factories';
import { api } from '#/requests/api';

import { PlaylistsScreen } from './PlaylistsScreen';

// Every drawing of a row reads the player once, so the reads count the row renders.
const mockRowRenders = jest.fn();
// jest.mock is hoisted above the imports, and its factory may refer to outer variables only when
// their names begin with "mock". The counter is read when the hook runs, by which time it has been
// initialised. The real hook still does the work.
jest.mock('#/player/model/useTandrelTrackPlayer', () => {
  const actual = jest.requireActual('#/player/model/useTandrelTrackPlayer');
  return {
    useTandrelTrackPlayer: (...args: unknown[]) => {
      mockRowRenders();
      return actual.useTandrelTrackPlayer(...args);
    },
  };
});

let service: FakeService;
let store: TestStore;
let second: ReturnType<typeof heldReply>;

/**
 * audioCount equals the number in the title, so playlist 3, at row index 2, shows "3 files".
 */
const playlist = (n: number): PlaylistItem =>
  makePlaylist(`PL${n}`, {
    title: `Playlist ${n}`,
    audioCount: n,
    updated: { timestamp: 0, iso: '2024-03-05T12:00:00.000Z' },
  });
/**
 * Builds a reply with count playlists numbered upwards from "from". With more set it carries the
 * token T2 and a next link; without it both are left out, which marks the last page.
 */
const page = (from: number, count: number, more: boolean) => ({
  body: {
    response: {
      playlist: {
        items: Array.from({ length: count }, (_x, i) => playlist(from + i)),
        meta: more ? { pagination: { nextToken: 'T2' } } : {},
        _links: more ? { next: { href: 'next' } } : {},
      },
    },
  },
});

beforeEach(() => {
  service = fakeService();
  second = heldReply();
  // The token in the query tells the requests apart: the one with T2 waits for the held reply, and
  // the others get playlists 1 to 3.
  service.on('GET', '/playlists/', (request) =>
    request.url.searchParams.get('nextToken') === 'T2' ? second.reply : page(1, 3, true),
  );
  ({ store } = createTestStore({ token: 'TOKEN' }));
});

afterEach(async () => {
  // Clears the request cache so that nothing cached or subscribed outlives the test.
  store.dispatch(api.util.resetApiState());
  service.restore();
});

it('lists each page as it arrives, drawing only the new rows, each playlist once', async () => {
  await renderInNavigation(
    <Provider store={store}>
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.playlists.playlistsScreen} component={PlaylistsScreen} />
      </Stack.Navigator>
    </Provider>,
  );
  await stepUntil(() => expect(screen.getByText('Playlist 3')).toBeOnTheScreen());
  expect(screen.getByTestId(testIDs.playlists.row.description + 2)).toHaveTextContent('3 files');
  await flushRendered();
  // The list asks for the next page as soon as its end shows; it arrives now.
  await act(async () => {
    // Calls the list's own handler directly, so the test does not depend on scrolling or measured
    // layout.
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
  // Drops the renders of the first page, so that only those caused by the second are counted.
  mockRowRenders.mockClear();
  // Holds playlists 3 to 6: 3 overlaps the first page, and 4, 5 and 6 are new.
  second.answer(page(3, 4, false));
  await stepUntil(() => expect(screen.getByText('Playlist 6')).toBeOnTheScreen());
  await flushRendered();
  // Playlist 3 comes again on the second page and is listed once; only the three new rows draw.
  expect(screen.getAllByText('Playlist 3')).toHaveLength(1);
  // A count of 4 or more would mean that a row already on screen was drawn again, or a new one
  // drawn twice.
  expect(mockRowRenders).toHaveBeenCalledTimes(3);
  // Exactly two requests are expected, the second carrying the token from the first reply. Asking
  // for the same page twice would lengthen this list.
  expect(service.requests('GET', '/playlists/').map((r) => r.url.search)).toEqual([
    '?limit=25',
    '?nextToken=T2&limit=25',
  ]);
});
