/*
 * Guards the redraw cost of paging in the search results: a new page may draw its own rows but not
 * the earlier ones again. It types a search, switches to the songs view and then releases held
 * pages while song row renders are counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { api } from '#/requests/api';
import { SEARCH_SETTLE_MS } from '#/screens/songs/useSettledText';
import { locale } from '#/strings/locale';
import { fakeService, type FakeService } from '#/test/http';
import {
  expectOnlyNewRowsPerPage,
  heldSongPages,
  renderListScreen,
  pagedSong,
} from '#/test/songRowRenders';
import { createTestStore, type TestStore } from '#/test/store';
import { flushRendered, stepUntil } from '#/test/timers';

import { GlobalSearchScreen } from './GlobalSearchScreen';

// Jest hoists these mocks above the imports, so the factories load their helpers through
// `jest.requireActual`.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // Tall enough to hold the three pages asked.
  jest.requireActual('#/test/flashListLayout').flashListLayout({ height: 7000 }),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/player/songPlayback', () =>
  jest.requireActual('#/test/songRowRenders').countingSongPlayback(),
);

const MATCHES = 60;
let service: FakeService;
let store: TestStore;

beforeEach(() => {
  service = fakeService();
  service.on('GET', '/global-search', () => ({
    body: { response: { globalSearchResult: { items: [pagedSong(1)] } } },
  }));
  ({ store } = createTestStore({ token: 'TOKEN' }));
});

afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  service.restore();
  await flushRendered();
});

const row = (index: number) => testIDs.songs.list.songSearchListRow + index;

it('draws only the new song results of each page, and none while a page is on its way', async () => {
  // Set up before rendering, so the replies are already under the test's control when the search
  // goes out.
  const held = heldSongPages(service, MATCHES);
  await renderListScreen(store, ScreenNames.globalSearch.globalSearchScreen, GlobalSearchScreen);
  fireEvent.changeText(screen.getByPlaceholderText(locale.songOrCollaborator), 'Song');
  // Waits just past the settle time, since the typed text becomes a query only then.
  await flushRendered(SEARCH_SETTLE_MS + 10);
  await stepUntil(() => expect(screen.getByTestId(row(0))).toBeOnTheScreen());
  // The top view stops at eight rows and never pages, so row 19 can appear only after this chip is
  // pressed.
  fireEvent.press(screen.getByText(locale.globalSearch.groupFilter.songs));
  await stepUntil(() => expect(screen.getByTestId(row(19))).toBeOnTheScreen());
  await flushRendered(10);
  await expectOnlyNewRowsPerPage(held, row);
});
