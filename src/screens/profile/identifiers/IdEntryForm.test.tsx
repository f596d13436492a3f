import { fireEvent, screen } from '@testing-library/react-native';

import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { fakeService, type FakeService } from '#/test/http';
import { renderModalOverIds } from '#/test/navigation';
import { createTestStore, type TestStore } from '#/test/store';
import { flushRendered } from '#/test/timers';
import { recordingSnackbar } from '#/test/snackbar';

import { IPIScreen } from './IPIScreen';
import { IPNScreen } from './IPNScreen';

const p = ScreenNames.profile;
const ids = testIDs.profile.addIdContainer;
/**
 * Shared by the whole file, so its recorded calls must be cleared before each test.
 */
const { snackbar, showSnackBar } = recordingSnackbar();
const ASCAP = { id: 1, acronym: 'ASCAP', country: 'United States' };
let service: FakeService;
let store: TestStore;

beforeEach(() => {
  showSnackBar.mockClear();
  service = fakeService();
  ({ store } = createTestStore({ token: 'TOKEN' }));
});
afterEach(() => service.restore());

async function open(name: string, params: object) {
  const view = await renderModalOverIds({
    store,
    snackbar,
    modalScreens: { [p.addIPIScreen]: IPIScreen as never, [p.addIPNScreen]: IPNScreen as never },
  });
  await view.open(name, params);
  return view;
}

/**
 * Fills in and submits the add form. The society comes with the route params, so the society
 * picker plays no part.
 */
async function addIpi(number: string) {
  await open(p.addIPIScreen, { society: ASCAP, profileGuid: 'PRF' });
  fireEvent.changeText(screen.getByTestId(ids.nameInput), 'Ada');
  fireEvent.changeText(screen.getByTestId(ids.idNumberInput), number);
  await flushRendered();
  fireEvent.press(screen.getByTestId(ids.addButton));
  // Saving runs in stages, the POST and then the PATCH that makes the number the default, so
  // pending work is flushed twice.
  await flushRendered();
  await flushRendered();
}

const added = { response: { ipi: { item: { ipiNameNumber: 523879412 } } } };

describe('the identifier entry form', () => {
  it('keeps the form open with "already added" when the service answers 200', async () => {
    service.on('POST', '/ipi/add/unverified', () => ({ status: 200, body: added }));
    await addIpi('523879412');
    expect(showSnackBar).toHaveBeenCalledWith('This ID has already been added.', 'bottom');
    // The element tagged 'ids' holds the params of the list after a return, so its absence shows
    // that the form did not leave.
    expect(screen.queryByTestId('ids')).toBeNull();
    expect(service.requests('PATCH', '/profiles/me/PRF')).toHaveLength(0);
  });

  it('tells a failed default update, and still returns to the list with the typed number', async () => {
    service.on('POST', '/ipi/add/unverified', () => ({ status: 201, body: added }));
    service.on('PATCH', '/profiles/me/PRF', () => ({ status: 500, body: {} }));
    await addIpi('0523879412');
    // The order counts: the add is reported as done before the default update fails.
    expect(showSnackBar.mock.calls).toEqual([
      ['IPI has been added successfully', 'bottom'],
      ['Something went wrong. Please try again.', 'top'],
    ]);
    // The profile gets the number 523879412, while the scroll target below keeps the zero typed in
    // '0523879412'.
    expect(service.requests('PATCH', '/profiles/me/PRF')[0]?.body).toEqual({
      preferredIpi: 523879412,
    });
    expect(JSON.parse(screen.getByTestId('ids').props.children as string)).toMatchObject({
      scrollToId: '0523879412',
      idType: 'IPI',
    });
  });

  it('shows an IPN stored as a number with its leading zero when editing', async () => {
    await open(p.addIPNScreen, {
      isEdit: true,
      idData: { ipnNumber: 1234567, firstName: 'Ada', verified: false },
      profileGuid: 'PRF',
      preferredId: 1234567,
    });
    // The seven digits of 1234567 are padded to eight, and the switch is on because preferredId
    // equals the number being edited.
    expect(screen.getByTestId(ids.idNumberInput).props.value).toBe('01234567');
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
  });
});
