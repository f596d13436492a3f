/*
 * Checks which rows the credit list draws and when: page by page off the web, and in stages in the
 * browser. A mocked `RowTitle` notes every title drawn in `mockDrawn`, which the tests empty
 * before the step they measure. A fake service answers with pages cut from 60 numbered songs, and
 * each test gets a new store seeded with the role table.
 */
import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';

import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { isWeb } from '#/platform/deviceInfo';
import { api } from '#/requests/api';
import { upsertEntry, heldReply } from '#/test/cache';
import { fakeService, type FakeService, type SeenRequest } from '#/test/http';
import { stagedDrawing } from '#/test/rowRenders';
import { renderListScreen } from '#/test/songRowRenders';
import { createTestStore, type TestStore } from '#/test/store';
import { flushRendered, stepUntil, useFakeTimers } from '#/test/timers';

import { CreditListScreen } from './CreditListScreen';

// The rest of the module stays real; `isWeb` is false unless a test switches it, and that test
// must switch it back.
jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('#/platform/deviceInfo'),
  isWeb: jest.fn(() => false),
}));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // Tall enough to hold the three pages asked.
  jest.requireActual('#/test/flashListLayout').flashListLayout({ height: 7000 }),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Every render of a row draws its song's title: the titles drawn name the rows drawn.
const mockDrawn: string[] = [];
jest.mock('#/components/Text/Text', () => {
  const actual = jest.requireActual('#/components/Text/Text');
  // Taken out before `Object.assign` below, which writes into the actual `Text` object. Looked up
  // later, `RowTitle` would be the recording version, which would then render itself without end.
  const RowTitle = actual.Text.RowTitle;
  return {
    ...actual,
    Text: Object.assign(actual.Text, {
      RowTitle: (props: { children?: unknown }) => {
        // Jest hoists the mock above the imports and lets its factory use an outer variable whose
        // name starts with `mock`, so the prefix has to stay.
        mockDrawn.push(String(props.children));
        return <RowTitle {...props} />;
      },
    }),
  };
});

const PAGE = 20;
const TOTAL = 60;
const title = (n: number) => `Credited song ${n}`;
const titles = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => title(from + i));
const DDL = { classes: {}, compositionRoles: { C: { key: 'C', name: 'Composer' } } };

/**
 * Offset 20 gives end 40: songs 21 to 40 with a `next` link. Offset 40 gives end 60: songs 41 to
 * 60 and no link, which makes it the last page.
 */
function page(request: SeenRequest) {
  const offset = Number(request.url.searchParams.get('offset') ?? 0);
  const end = Math.min(offset + PAGE, TOTAL);
  const items = Array.from({ length: end - offset }, (_, i) => ({
    guid: `SNG${offset + i + 1}`,
    title: title(offset + i + 1),
    song: { status: 'PITCHABLE' },
    roles: { Songwriter: [{ role: 'C' }] },
  }));
  return {
    body: {
      response: {
        myContributions: {
          items,
          meta: { totalCount: TOTAL },
          _links: end < TOTAL ? { next: { href: 'next' } } : {},
        },
      },
    },
  };
}

let service: FakeService;
let store: TestStore;

beforeEach(() => {
  service = fakeService();
  ({ store } = createTestStore({ token: 'TOKEN' }));
  upsertEntry(store, 'contributionClassesAndRolesDDL', undefined, DDL);
});

afterEach(async () => {
  // The cached replies go before the service is restored, and the flush lets leftover drawing
  // finish inside this test.
  store.dispatch(api.util.resetApiState());
  service.restore();
  await flushRendered();
});

it('draws only the new rows of each page, and none while a page is on its way', async () => {
  // Holds back the replies for offsets 20 and 40. The first page is not in the map, so it is
  // answered at once.
  const held = new Map([PAGE, 2 * PAGE].map((offset) => [offset, heldReply()] as const));
  service.on('GET', '/contributions/me', (request) => {
    const offset = Number(request.url.searchParams.get('offset'));
    return held.get(offset)?.reply.then(() => page(request)) ?? page(request);
  });
  await renderListScreen(store, ScreenNames.credits.creditListScreen, CreditListScreen);
  await flushRendered();
  await stepUntil(() => expect(screen.getByText(title(PAGE))).toBeOnTheScreen());
  await flushRendered(10);
  // A `Map` is walked in insertion order, so the second page is asked for and answered before the
  // third.
  for (const [offset, reply] of held) {
    mockDrawn.length = 0;
    await act(async () => {
      screen.UNSAFE_getByType(FlashList).props.onEndReached();
    });
    await flushRendered(10);
    // The reply is still held here: asking for a page must not redraw the rows already shown.
    expect(mockDrawn).toEqual([]);

    reply.answer({});
    await stepUntil(() => expect(screen.getByText(title(offset + PAGE))).toBeOnTheScreen());
    await flushRendered(10);
    // The set drops repeated drawings of a row, and sorting both sides leaves their order out of
    // the comparison. For offset 20 the titles must be exactly those of songs 21 to 40.
    expect([...new Set(mockDrawn)].sort()).toEqual(titles(offset + 1, offset + PAGE).sort());
  }
});

it('in the browser draws the list alone first, then its rows a few a frame', async () => {
  jest.mocked(isWeb).mockReturnValue(true);
  useFakeTimers();
  try {
    service.on('GET', '/contributions/me', page);
    mockDrawn.length = 0;
    await renderListScreen(store, ScreenNames.credits.creditListScreen, CreditListScreen);
    const counts = await stagedDrawing(
      () => screen.queryByTestId(testIDs.creditList.creditList) !== null,
      () => new Set(mockDrawn).size,
    );
    // The first sample has the list without rows; the next two have six more rows each.
    expect(counts.slice(0, 3)).toEqual([0, 6, 12]);
  } finally {
    // Undone in `finally`, so a failed expectation doesn't leave later tests in browser mode or on
    // fake timers.
    jest.mocked(isWeb).mockReturnValue(false);
    await flushRendered();
    jest.useRealTimers();
  }
});
