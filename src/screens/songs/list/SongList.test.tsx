/*
 * Checks that paging through the "all" view draws each song row once, as its page arrives. A fake
 * service answers the requests of a fresh test store, while the song pages are held back so that
 * the test decides when each one lands. The row ids link the two: the test waits for the first
 * page's last row, then passes control to the shared paging check.
 */
import { screen } from '@testing-library/react-native';

import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { api } from '#/requests/api';
import { makeSongPage } from '#/test/factories';
import { fakeService, type FakeService } from '#/test/http';
import { expectOnlyNewRowsPerPage, heldSongPages, renderListScreen } from '#/test/songRowRenders';
import { createTestStore, type TestStore } from '#/test/store';
import { flushRendered, stepUntil } from '#/test/timers';

import { SongList } from './SongList';
import { createSongTabs, SongTabs } from './songTabs';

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

/**
 * At 20 songs a page this makes three pages.
 */
const LIBRARY = 60;
let service: FakeService;
let store: TestStore;

const tabs = { tabsData: createSongTabs(), selected: SongTabs.all, onSelected: () => undefined };
/**
 * Declared at module level with fixed props, so neither a new component type nor new tabs can
 * cause a redraw.
 */
function AllSongs() {
  return <SongList {...tabs} />;
}

// The frame combines the list, count and pins queries, so the two side requests get plain answers
// here. With no pins, no row is marked as pinned.
beforeEach(() => {
  service = fakeService();
  service.on('GET', '/songs/count', () => ({ body: { response: { count: LIBRARY } } }));
  service.on('GET', '/songs/pins', () => ({ body: makeSongPage([]) }));
  ({ store } = createTestStore({ token: 'TOKEN' }));
});

// The API state is reset while the fake service is still in place, and the last flush lets the
// resulting renders finish within this test.
afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  service.restore();
  await flushRendered();
});

const row = (index: number) => testIDs.songs.list.songListRow + index;

// Indexes start at 0, so `row(19)` is the last of the first 20.
it('draws only the new rows of each page, and none while a page is on its way', async () => {
  const held = heldSongPages(service, LIBRARY);
  await renderListScreen(store, ScreenNames.songs.songListScreen, AllSongs);
  await stepUntil(() => expect(screen.getByTestId(row(19))).toBeOnTheScreen());
  await flushRendered(10);
  await expectOnlyNewRowsPerPage(held, row);
});
