/*
 * Checks how the song credits screen draws in the browser, by counting the rows drawn frame by
 * frame. The module mocks replace the platform check, the list's measuring and the person row, and
 * the row mock notes each drawn person's name in the shared `rowRenders`. The test runs the screen
 * once with the credits fetched and once with them cached. Both runs must give the same counts.
 */
import { screen } from '@testing-library/react-native';

import { ScreenNames } from '#/navigation/ScreenNames';
import { isWeb } from '#/platform/deviceInfo';
import { api } from '#/requests/api';
import { upsertEntry } from '#/test/cache';
import { makeContribution, makeContributionsReply } from '#/test/factories';
import { fakeService, type FakeService } from '#/test/http';
import { renderStepBeforeNext } from '#/test/navigation';
import { rowRenders, stagedDrawing } from '#/test/rowRenders';
import { createTestStore, type TestStore } from '#/test/store';
import { flushRendered, useFakeTimers } from '#/test/timers';
import { testIDs } from '#/components/testIDs';

import { SongCreditsScreen } from './SongCreditsScreen';

// `isWeb` becomes a mock function answering false, so the test can switch it for its own run while
// the module's other exports stay real.
jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('#/platform/deviceInfo'),
  isWeb: jest.fn(() => false),
}));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('#/test/flashListLayout').flashListLayout({ height: 7000 }),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/components/avatars/CollaboratorRow', () =>
  jest
    .requireActual('#/test/rowRenders')
    .countingRow(
      '#/components/avatars/CollaboratorRow',
      'CollaboratorRow',
      (props: { item: { displayName?: string } }) => String(props.item.displayName),
    ),
);

const SONG = 'SNG1';
const DDL = { classes: {}, compositionRoles: { C: { key: 'C', name: 'Composer' } } };
const person = (n: number) =>
  makeContribution(`CON${n}`, {
    parent: SONG,
    profile: { guid: `PRF${n}`, displayName: `Person ${n}`, initials: 'PN' },
  });
/**
 * Thirty people are far more than the first frames draw, so a list that drew its rows at once
 * would fail the counts.
 */
const REPLY = makeContributionsReply(Array.from({ length: 30 }, (_, n) => person(n)));

let service: FakeService;
let store: TestStore;

beforeEach(() => {
  service = fakeService();
  service.on('GET', '/contributions', () => ({ body: REPLY }));
  ({ store } = createTestStore({ token: 'TOKEN' }));
  upsertEntry(store, 'contributionClassesAndRolesDDL', undefined, DDL);
});

afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  service.restore();
  await flushRendered();
});

it.each([
  ['answered after it opens', false],
  ['already in the cache when it opens', true],
])(
  'in the browser, with the credits %s, draws the list alone first, then its rows a few a frame',
  async (_, cached) => {
    jest.mocked(isWeb).mockReturnValue(true);
    useFakeTimers();
    try {
      if (cached) upsertEntry(store, 'contributionsForSong', SONG, REPLY);
      // The array is shared by both runs and is emptied in place, or names left from the first
      // would count in the second.
      rowRenders.length = 0;
      await renderStepBeforeNext({
        store,
        name: ScreenNames.credits.creditsScreen,
        component: SongCreditsScreen as never,
        params: { songGuid: SONG },
        next: ScreenNames.credits.contributorCreditsScreen,
      });
      // Names go through a `Set`, so a person drawn twice counts once and a redraw cannot pass for
      // progress.
      const counts = await stagedDrawing(
        () => screen.queryByTestId(testIDs.credits.songCredits.list) !== null,
        () => new Set(rowRenders).size,
      );
      // The heading and its gap and four people, then six more entries: six a frame.
      expect(counts.slice(0, 3)).toEqual([0, 4, 10]);
    } finally {
      // Runs even when an expectation throws, so the browser answer and the fake timers do not
      // leak into the next run.
      jest.mocked(isWeb).mockReturnValue(false);
      await flushRendered();
      jest.useRealTimers();
    }
  },
);
