/*
 * Checks how few rows the identifier list draws, first when a refresh adds one and then frame by
 * frame in browser mode. The row component is swapped for a counting one that records the number
 * of each row drawn in rowRenders, and the fake service supplies the lists.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { compositeTestIDs, testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { isWeb } from '#/platform/deviceInfo';
import { api } from '#/requests/api';
import type { CreatorIdentifierItem } from '#/requests/creatorIdentifiersTypes';
import { fakeService, type FakeService } from '#/test/http';
import { expectOnlyNewRows, rowRenders } from '#/test/rowRenders';
import { renderListScreen } from '#/test/songRowRenders';
import { createTestStore, type TestStore } from '#/test/store';
import { flushRendered, stepUntil, useFakeTimers } from '#/test/timers';

import { IdsScreen } from './IdsScreen';

// Keeps the rest of the module real and makes isWeb switchable. It answers false unless a test
// changes it, so the first test runs the native way.
jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('#/platform/deviceInfo'),
  isWeb: jest.fn(() => false),
}));

// Wraps the real row. The last function names each drawing by its number, '00523879411' for
// ipi(1), which is what the assertions compare.
jest.mock('./IdListRow', () =>
  jest
    .requireActual('#/test/rowRenders')
    .countingRow(
      '#/screens/profile/identifiers/IdListRow',
      'IdListRow',
      (props: { item: CreatorIdentifierItem }) =>
        String(props.item.ipiNameNumber ?? props.item.isni),
    ),
);

/**
 * The number ends in n, so each n gives a distinct identifier: ipi(19) is '005238794119'.
 */
const ipi = (n: number): CreatorIdentifierItem => ({
  ipiNameNumber: `0052387941${n}`,
  firstName: 'Ada',
  profile: { displayName: 'Ada' },
  prSocietyAffiliation: { acronym: 'PRS' } as CreatorIdentifierItem['prSocietyAffiliation'],
});
const isni = { isni: '0000000121032683', profile: { displayName: 'Ada' }, verified: true };

let service: FakeService;
let store: TestStore;

beforeEach(() => {
  service = fakeService(() => ({ status: 200, body: { response: {} } }));
  service.on('GET', '/profiles/me/legal', () => ({
    body: { response: { profile: { item: { guid: 'P1', name: 'Ada' } } } },
  }));
  ({ store } = createTestStore({ token: 'TOKEN' }));
});

// The query cache is emptied while the fake service still stands, and the updates this causes are
// flushed before the next test starts.
afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  service.restore();
  await flushRendered();
});

it('draws only the identifiers a new list adds', async () => {
  // The route reads this variable at each request, so assigning a longer list changes the next
  // answer.
  let ipis = [ipi(1), ipi(2)];
  service.on('GET', '/creator-identifiers', () => ({
    body: { response: { ipi: { items: ipis }, isni: { items: [isni] } } },
  }));
  await renderListScreen(store, ScreenNames.profile.idsProfileScreen, IdsScreen);
  await stepUntil(() =>
    expect(screen.getByTestId(compositeTestIDs.idListItem('IPI', 1))).toBeOnTheScreen(),
  );
  // Lets the remaining staged rows finish, so that they are not counted as drawn by the refresh.
  await flushRendered(10);

  ipis = [ipi(1), ipi(2), ipi(3)];
  // The new answer repeats the first two IPIs and the ISNI, yet only the third IPI may be drawn.
  await expectOnlyNewRows(async () => {
    await act(async () => {
      // Stands in for the pull gesture by calling the list's refresh handler.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await stepUntil(() =>
      expect(screen.getByTestId(compositeTestIDs.idListItem('IPI', 2))).toBeOnTheScreen(),
    );
  }, [ipi(3).ipiNameNumber as string]);
});

it('in the browser draws the list alone first, then its rows a few a frame', async () => {
  jest.mocked(isWeb).mockReturnValue(true);
  useFakeTimers();
  try {
    const ipis = Array.from({ length: 20 }, (_, n) => ipi(n));
    service.on('GET', '/creator-identifiers', () => ({
      body: { response: { ipi: { items: ipis }, isni: { items: [isni] } } },
    }));
    // The record is shared within the module, so drawings left by an earlier test must go first.
    rowRenders.length = 0;
    await renderListScreen(store, ScreenNames.profile.idsProfileScreen, IdsScreen);
    // Frame by frame until the first rows are in: the rows drawn by each frame.
    const drawn: number[] = [];
    let listShown = false;
    // The limit of 60 frames makes a list that never draws fail at the assertions below instead of
    // looping forever.
    for (let frame = 0; frame < 60 && rowRenders.length < 12; frame++) {
      await act(() => jest.advanceTimersToNextTimerAsync());
      if (!listShown && screen.queryByTestId(testIDs.profile.idListScreen.idList)) {
        listShown = true;
        // The list's first measuring lays out its box alone.
        expect(rowRenders).toEqual([]);
      }
      // These are running totals: 5 and then 11 means six rows in the later frame.
      if (listShown) drawn.push(rowRenders.length);
    }
    expect(listShown).toBe(true);
    // The heading and five identifiers, then six more: six entries a frame.
    expect(drawn.slice(0, 3)).toEqual([0, 5, 11]);
  } finally {
    // Runs even when an assertion fails, so browser mode and fake timers do not leak out. The
    // flush comes before the real timers return.
    jest.mocked(isWeb).mockReturnValue(false);
    await flushRendered();
    jest.useRealTimers();
  }
});
