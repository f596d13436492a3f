import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ScreenNames } from '#/navigation/ScreenNames';
import { api } from '#/requests/api';
import type { MyCreditsResponseItem } from '#/requests/contributionsTypes';
import { heldReply } from '#/test/cache';
import { fakeService, type FakeService } from '#/test/http';
import { expectOnlyNewRows } from '#/test/rowRenders';
import { renderListScreen } from '#/test/songRowRenders';
import { createTestStore, type TestStore } from '#/test/store';
import { flushRendered, stepUntil } from '#/test/timers';

import { CreditListScreen } from './CreditListScreen';

jest.mock('./CreditListRow', () =>
  jest
    .requireActual('#/test/rowRenders')
    .countingRow(
      '#/screens/credits/CreditListRow',
      'CreditListRow',
      (props: { item: { id: string } }) => props.item.id,
    ),
);

const ddl = {
  classRoles: { Artist: { key: 'Artist', name: 'Artist' } },
  artistRoles: { MAIN: { key: 'MAIN', name: 'Main Artist' } },
};
const credit = (n: number): MyCreditsResponseItem => ({
  guid: `SNG${n}`,
  title: `Song ${n}`,
  song: { status: 'IN_CREATION' },
  roles: { Artist: [{ role: 'MAIN' }] },
});
const page = (from: number, to: number, next: boolean) => ({
  response: {
    myContributions: {
      items: Array.from({ length: to - from + 1 }, (_, i) => credit(from + i)),
      _links: next ? { next: { href: 'next' } } : {},
    },
  },
});

let service: FakeService;
let store: TestStore;

beforeEach(() => {
  service = fakeService();
  service.on('GET', '/ddl/classes', () => ({ body: ddl }));
  ({ store } = createTestStore({
    token: 'TOKEN',
    services: {
      contributions: {
        _links: { contributionClassesAndRolesDDL: { href: 'http://127.0.0.1/ddl/classes' } },
      },
    },
  }));
});

afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  service.restore();
  await flushRendered();
});

it('draws only the credits of a page that arrives', async () => {
  const second = heldReply();
  service.on('GET', '/contributions/me', (request) =>
    request.url.searchParams.get('offset') === '0'
      ? { body: page(1, 5, true) }
      : second.reply.then(() => ({ body: page(6, 9, false) })),
  );
  await renderListScreen(store, ScreenNames.credits.creditListScreen, CreditListScreen);
  await stepUntil(() => expect(screen.getByText('Song 5')).toBeOnTheScreen());
  await flushRendered(10);
  await flushRendered(10);

  await expectOnlyNewRows(async () => {
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    second.answer({});
    await stepUntil(() => expect(screen.getByText('Song 9')).toBeOnTheScreen());
  }, ['SNG6', 'SNG7', 'SNG8', 'SNG9']);
});
