/*
 * Drives the wizard's last step through a modal navigator, with a real store and a fake service
 * that records requests. `openAt` builds the stack and opens the screen, `type` and `press` act as
 * the user would, and `posts` and `patchBodies` read back what was sent. Making a credit is a POST
 * followed by a PATCH with the details, so most expectations about sent data look at the PATCH
 * bodies. The store and service are made anew for each test, and the fake timers run until the
 * test's cleanup.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { api } from '#/requests/api';
import { bootstrapApi } from '#/requests/bootstrapApi';
import { locale } from '#/strings/locale';
import { heldReply, upsertEntry } from '#/test/cache';
import { makeContribution } from '#/test/factories';
import { fakeService, serviceError, type FakeService } from '#/test/http';
import { renderModalOverIds } from '#/test/navigation';
import { recordingSnackbar } from '#/test/snackbar';
import { createTestStore, type TestStore } from '#/test/store';
import { flushRendered, useFakeTimers } from '#/test/timers';

import { CountriesScreen } from '#/screens/modals/CountriesScreen';

import { rolesMappers } from '../roles';
import type { ConfirmCreditParams } from './addCreditParams';
import { AddCreditScreen } from './AddCreditScreen';

const c = ScreenNames.credits;
const ids = testIDs.songs.credits.addCredits.addCredit;
const { snackbar } = recordingSnackbar();
let service: FakeService;
let store: TestStore;

/** An earlier step: shows which step it is and its params. */
function EarlierStep() {
  // Prints the route as text, such as its name followed by {"step":"role"}, so a test can see both
  // where back landed and whether that step kept its params.
  const route = useRoute();
  return <Text testID="earlier">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const SONGWRITER = { key: 'Songwriter', name: 'Songwriter' };
const ARTIST = { key: 'Artist', name: 'Artist' };
const ROLE = { key: 'C', name: 'Composer' };
/**
 * A user with a profile guid, credited as Songwriter: the screen shows the IPI and ISNI rows, both
 * read-only.
 */
const leo: ConfirmCreditParams = {
  parent: 'SNG1',
  profileGuid: 'PRF-leo',
  displayName: 'Leo Brandt',
  initials: 'LB',
  address: { city: 'Oslo', countryCode: 'NO' },
  nonTandrelContributor: false,
  classRole: SONGWRITER,
  role: ROLE,
};
/**
 * A person known by name alone, without a guid, credited as Artist: the IPN and ISNI rows can be
 * typed in.
 */
const mina: ConfirmCreditParams = {
  parent: 'SNG1',
  name: 'Mina',
  displayName: 'Mina',
  nonTandrelContributor: true,
  classRole: ARTIST,
  role: ROLE,
};

async function openAt(params: ConfirmCreditParams, earlier: [string, object][] = []) {
  const view = await renderModalOverIds({
    store,
    snackbar,
    modalScreens: {
      [c.selectRoleScreen]: EarlierStep as never,
      [c.selectRolesDetailScreen]: EarlierStep as never,
      [c.addCreditScreen]: AddCreditScreen as never,
      [ScreenNames.modal.countriesScreen]: CountriesScreen as never,
    },
  });
  // Earlier steps are opened one after the other, so the last in the array lies directly under the
  // screen being tested.
  for (const [name, stepParams] of earlier) await view.open(name, stepParams);
  await view.open(c.addCreditScreen, params);
  await flushRendered();
  return view;
}

const button = () => screen.getByTestId(ids.addCreditButton);
/**
 * A missing accessibility state counts as enabled.
 */
const disabled = () => button().props.accessibilityState?.disabled === true;
const input = (id: string) => screen.getByTestId(id);

/**
 * Blurs after the change, as leaving the field would, then flushes because Formik validates
 * asynchronously and the error and button state arrive later.
 */
async function type(id: string, text: string) {
  fireEvent.changeText(input(id), text);
  fireEvent(input(id), 'blur');
  await flushRendered();
}

/**
 * Validation, the POST and the PATCH follow one another through promises, so one flush may not
 * reach the end of the chain.
 */
async function press() {
  fireEvent.press(button());
  await flushRendered();
  await flushRendered();
  await flushRendered();
}

const posts = () => service.requests('POST', '/contributions/');
/**
 * Keeps the bodies in the order sent, so comparing with a one-item array also proves that there
 * was no second PATCH.
 */
const patchBodies = () => service.seen.filter((r) => r.method === 'PATCH').map((r) => r.body);

beforeEach(() => {
  useFakeTimers();
  service = fakeService();
  ({ store } = createTestStore({ token: 'TOKEN' }));
  store.dispatch(
    bootstrapApi.util.upsertQueryData('countryCodesAlpha2DDL', undefined, {
      alpha2: { NO: { key: 'NO', name: 'Norway' } },
    }),
  );
  // The signed-in user's guid; a credit for the same guid gets the "you" mark.
  upsertEntry(store, 'myProfile', undefined, { guid: 'PRF-own' });
  service.on('GET', '/profiles/me/legal', () => ({
    body: { response: { profile: { item: { guid: 'PRF-own' } } } },
  }));
  service.on('POST', '/contributions/', () => ({
    status: 201,
    body: { response: { contribution: { item: makeContribution('CON1') } } },
  }));
  // The id in the path is the one the POST above answers with, so a PATCH sent for another
  // contribution would not match.
  service.on('PATCH', /\/contributions\/[a-z]+\/CON1$/, () => ({
    body: { response: { contribution: { item: makeContribution('CON1') } } },
  }));
});

afterEach(async () => {
  service.restore();
  store.dispatch(api.util.resetApiState());
  await flushRendered();
  jest.useRealTimers();
});

describe("a user's credit", () => {
  // The IPI 23879411 has eight digits and is shown with a leading zero as 023879411, while a
  // missing number is shown as "-". Neither text may be sent, hence a PATCH body with just the
  // role and the date.
  it.each([
    [
      'their preferred numbers',
      {
        preferredIpi: { number: 23879411, verified: true },
        preferredIsni: { number: '1X', verified: false },
      },
      ['023879411', '1X'],
    ],
    ['"-" without any', {}, ['-', '-']],
  ])(
    'shows %s read-only, the button enabled at once, and sends none',
    async (_case, own, shown) => {
      await openAt({ ...leo, ...own });
      expect(screen.getByText('Leo Brandt')).toBeTruthy();
      expect(screen.getByText('Oslo, Norway')).toBeTruthy();
      expect(screen.getAllByText(locale.contributorIdIpi).length).toBeGreaterThan(0);
      expect([input(ids.idNumberInput), input(ids.isniInput)].map((i) => i.props.value)).toEqual(
        shown,
      );
      expect([input(ids.idNumberInput), input(ids.isniInput)].map((i) => i.props.editable)).toEqual(
        [false, false],
      );
      expect(disabled()).toBe(false);

      await press();
      expect(posts()).toHaveLength(1);
      expect(patchBodies()).toEqual([{ role: 'C', date: expect.any(Object) }]);
    },
  );

  it('holds the button while the credit is being made, the profile read included', async () => {
    const profile = heldReply();
    // This answer is held back, which stops the work after the POST and PATCH have gone out but
    // before the screen closes.
    service.on('GET', '/profiles/me/legal', () => profile.reply);
    await openAt(leo);
    await press();
    expect(posts()).toHaveLength(1);
    expect(patchBodies()).toHaveLength(1);
    expect(disabled()).toBe(true);
    // A second press during the wait must not create a second contribution.
    await press();
    expect(posts()).toHaveLength(1);
    profile.answer({ body: { response: { profile: { item: { guid: 'PRF-own' } } } } });
    await flushRendered();
    await flushRendered();
    // The button is gone because the wizard closes once the held profile read is answered.
    expect(screen.queryByTestId(ids.addCreditButton)).toBeNull();
  });

  it('marks the signed-in user themself', async () => {
    await openAt({ ...leo, profileGuid: 'PRF-own', displayName: 'Demo' });
    expect(screen.getByText(`Demo (${locale.you})`)).toBeTruthy();
  });
});

describe('a person credited by name', () => {
  // The cases sit on either side of the length limits: an IPN fails with 7 digits and passes with
  // 8, an IPI fails with 8 and passes with 9 and 11. The same eight digits are thus good for an
  // Artist and bad for a Songwriter. An empty field is valid, since identifiers are optional.
  it.each([
    ['Artist, IPN of 7 digits', ARTIST, '1234567', locale.invalidIPN],
    ['Artist, IPN of 8 digits', ARTIST, '12345678', undefined],
    ['Songwriter, IPI of 8 digits', SONGWRITER, '12345678', 'Invalid ipi'],
    ['Songwriter, IPI of 9 digits', SONGWRITER, '123456789', undefined],
    ['Songwriter, IPI of 11 digits', SONGWRITER, '12345678901', undefined],
    ['Artist, nothing typed', ARTIST, '', undefined],
  ])('%s', async (_case, classRole, typed, message) => {
    await openAt({ ...mina, classRole });
    await type(ids.idNumberInput, typed);
    if (message) expect(screen.getByTestId(ids.idNumberError)).toHaveTextContent(message);
    else expect(screen.queryByTestId(ids.idNumberError)).toBeNull();
    // The button follows the form's validity, so a message and a disabled button go together.
    expect(disabled()).toBe(message !== undefined);
  });

  it('refuses an ISNI whose check character is wrong, without a request', async () => {
    await openAt(mina);
    // Sixteen characters of the right form, so typing raises no error. The ISNI check (mod 11-2)
    // over the first fifteen digits gives 10, written X, so the final 1 is wrong, which comes out
    // on pressing.
    await type(ids.isniInput, '0000000121464381');
    expect(disabled()).toBe(false);
    await press();
    expect(screen.getByTestId(ids.isniError)).toHaveTextContent(locale.ISNIInvalid);
    expect(service.seen.filter((r) => r.method !== 'GET')).toEqual([]);
    // The refused value is remembered and now fails validation, so the same ISNI cannot be
    // submitted again unchanged.
    expect(disabled()).toBe(true);

    // The right check character, in lower case: it is accepted and sent as typed, without being
    // turned into a capital.
    await type(ids.isniInput, '000000012146438x');
    expect(disabled()).toBe(false);
    await type(ids.idNumberInput, '12345678');
    await press();
    expect(patchBodies()).toEqual([
      expect.objectContaining({ isni: '000000012146438x', ipn: '12345678' }),
    ]);
  });

  it('marks the ISNI the service refuses and stays open', async () => {
    service.on('PATCH', /\/contributions\//, () => ({
      status: 400,
      body: serviceError(400, 'BAD_REQUEST', 'INVALID_ISNI'),
    }));
    await openAt(mina);
    // This ISNI passes the screen's own checks, so the refusal can come from the service alone,
    // and the typed text must survive it.
    await type(ids.isniInput, '000000012146438X');
    await press();
    expect(screen.getByTestId(ids.isniError)).toHaveTextContent(locale.ISNIInvalid);
    expect(screen.getByTestId(ids.addCreditButton)).toBeTruthy();
    expect(input(ids.isniInput).props.value).toBe('000000012146438X');
  });
});

describe('the frame', () => {
  // The picked country comes back as a route param of the still mounted screen. A form that
  // started again from its initial values on new params would lose the typed IPN.
  it('takes the country picked and keeps what was typed', async () => {
    await openAt(mina);
    await type(ids.idNumberInput, '12345678');
    fireEvent.press(screen.getByTestId(ids.countrySelect));
    await flushRendered();
    fireEvent.press(screen.getByText('Norway'));
    await flushRendered();
    expect(input(ids.idNumberInput).props.value).toBe('12345678');
    await press();
    expect(patchBodies()).toEqual([
      expect.objectContaining({ location: { country: 'NO' }, ipn: '12345678' }),
    ]);
  });

  // Both rows share one active tooltip: pressing the other row's button moves it, and pressing the
  // same button again closes it.
  it('shows one tooltip at a time', async () => {
    await openAt(mina);
    fireEvent.press(screen.getByTestId(ids.infoButton.ipn));
    await flushRendered();
    expect(screen.getByTestId(ids.tooltip)).toHaveTextContent(locale.ipnFull);
    fireEvent.press(screen.getByTestId(ids.infoButton.isni));
    await flushRendered();
    expect(screen.getAllByTestId(ids.tooltip)).toHaveLength(1);
    expect(screen.getByTestId(ids.tooltip)).toHaveTextContent(locale.isniFull);
    fireEvent.press(screen.getByTestId(ids.infoButton.isni));
    await flushRendered();
    expect(screen.queryByTestId(ids.tooltip)).toBeNull();
  });

  // Each case lists the steps left in the stack and the one back must reach. A Performer goes to
  // the detail step when it is there and otherwise to the role step. The step's params are
  // compared too, so going back must not wipe them.
  it.each<[string, ConfirmCreditParams, [string, object][], string]>([
    [
      'Other: no identifier rows; back to the role step',
      { ...mina, classRole: { key: 'Other', name: 'Other' }, role: undefined },
      [[c.selectRoleScreen, { step: 'role' }]],
      `${c.selectRoleScreen} {"step":"role"}`,
    ],
    [
      'Performer: back to the detail step',
      { ...leo, classRole: { key: 'Performer', name: 'Performer' }, role: rolesMappers[0] },
      [
        [c.selectRoleScreen, { step: 'role' }],
        [c.selectRolesDetailScreen, { step: 'detail' }],
      ],
      `${c.selectRolesDetailScreen} {"step":"detail"}`,
    ],
    [
      'Performer without a detail step: back to the role step',
      { ...leo, classRole: { key: 'Performer', name: 'Performer' } },
      [[c.selectRoleScreen, { step: 'role' }]],
      `${c.selectRoleScreen} {"step":"role"}`,
    ],
  ])('%s', async (_case, params, earlier, shownAfterBack) => {
    await openAt(params, earlier);
    const other = params.classRole.key === 'Other';
    expect(screen.queryByTestId(ids.idNumberInput) === null).toBe(other);
    expect(screen.queryByTestId(ids.isniInput) === null).toBe(other);
    fireEvent.press(screen.getByTestId(ids.backButton));
    await flushRendered();
    expect(screen.getByTestId('earlier')).toHaveTextContent(shownAfterBack);
    expect(screen.queryByTestId(ids.addCreditButton)).toBeNull();
  });
});
