import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { compositeTestIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { api } from '#/requests/api';
import type { CreatorIdentifierItem } from '#/requests/creatorIdentifiersTypes';
import { fakeService, type FakeService } from '#/test/http';
import { expectOnlyNewRows } from '#/test/rowRenders';
import { renderListScreen } from '#/test/songRowRenders';
import { createTestStore, type TestStore } from '#/test/store';
import { flushRendered, stepUntil } from '#/test/timers';

import { IdsScreen } from './IdsScreen';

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

afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  service.restore();
  await flushRendered();
});

it('draws only the identifiers a new list adds', async () => {
  let ipis = [ipi(1), ipi(2)];
  service.on('GET', '/creator-identifiers', () => ({
    body: { response: { ipi: { items: ipis }, isni: { items: [isni] } } },
  }));
  await renderListScreen(store, ScreenNames.profile.idsProfileScreen, IdsScreen);
  await stepUntil(() =>
    expect(screen.getByTestId(compositeTestIDs.idListItem('IPI', 1))).toBeOnTheScreen(),
  );
  await flushRendered(10);

  ipis = [ipi(1), ipi(2), ipi(3)];
  await expectOnlyNewRows(async () => {
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await stepUntil(() =>
      expect(screen.getByTestId(compositeTestIDs.idListItem('IPI', 2))).toBeOnTheScreen(),
    );
  }, [ipi(3).ipiNameNumber as string]);
});
