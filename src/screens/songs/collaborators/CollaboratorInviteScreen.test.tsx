/*
 * Drives the invite step through a rendered navigation tree, with a fake service, fake analytics,
 * fake timers and a snackbar that records its calls. An opener screen lies under the modal, so
 * finding it again shows that the modal has closed. Each test registers its answer to the POST
 * first, then calls `open`, then `press`, and checks what was sent and shown. Time moves only when
 * a test flushes it, which lets the delayed confirmation be checked before and after its 300 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { Stack } from '#/navigation/Stack';
import { fakeAlertsShown } from '#/platform/alert/fake';
import { fakeAnalytics } from '#/platform/analytics/fake';
import { SnackBarContext } from '#/services/snackbar/SnackBarContext';
import { locale } from '#/strings/locale';
import { fakeService, type FakeService } from '#/test/http';
import { renderInNavigation } from '#/test/navigation';
import { createTestStore, type TestStore } from '#/test/store';
import { ThemeProvider } from '#/theme/ThemeProvider';
import { getTheme } from '#/theme/getTheme';
import { flushRendered, useFakeTimers } from '#/test/timers';
import { recordingSnackbar } from '#/test/snackbar';
import { Provider } from 'react-redux';

import { CollaboratorInviteScreen } from './CollaboratorInviteScreen';
import type { Invitee } from './invitees';

const ids = testIDs.songs.access.invite;
/**
 * Two invitees known by guid, with different invite types, and one known by e-mail alone: the two
 * kinds take different paths in both the request and the analytics.
 */
const MARA: Invitee = { guid: 'U-mara', displayName: 'Mara Q', inviteType: 'Search' };
const LEO: Invitee = { guid: 'U-leo', displayName: 'Leo', inviteType: 'Suggestions' };
const SAM: Invitee = { email: 'sam@band.studio' };

/**
 * Made anew before each test. The snackbar recorder below is shared by all of them, so its calls
 * are cleared instead.
 */
let service: FakeService;
let store: TestStore;
const { snackbar, showSnackBar } = recordingSnackbar();

function Opener() {
  return <Text testID="opener">opener</Text>;
}

/**
 * A stack inside the modal route, so that closing the current stack removes the whole modal and
 * not just one screen in it.
 */
function InviteStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="collaboratorsInvite" component={CollaboratorInviteScreen as never} />
    </Stack.Navigator>
  );
}

/**
 * Starts on the opener and navigates from there, since the screen needs something beneath it to
 * return to. The guid "SNG 1" contains a space so that the request path shows whether it was
 * encoded. `handBack` can be passed in by a test that wants to see the message returned.
 */
async function open(invitees: Invitee[], handBack = jest.fn()) {
  const view = await renderInNavigation(
    <Provider store={store}>
      <ThemeProvider theme={getTheme(false)}>
        <SnackBarContext.Provider value={snackbar}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="opener" component={Opener} />
            <Stack.Screen name="modal" component={InviteStack} />
          </Stack.Navigator>
        </SnackBarContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  act(() => {
    view.ref.navigate('modal', {
      screen: 'collaboratorsInvite',
      params: {
        songGuid: 'SNG 1',
        invitees,
        cachedInviteMessage: 'Before',
        cacheInviteMessageOnNavBack: handBack,
      },
    });
  });
  await flushRendered();
  return view;
}

/**
 * The flush lets the answer and the state updates it causes settle before the test looks at the
 * result.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId(ids.inviteCollaboratorButton));
  await flushRendered();
};

beforeEach(() => {
  useFakeTimers();
  // Answers with an empty body unless a test registers something more specific with `on`.
  service = fakeService(() => ({ body: {} }));
  ({ store } = createTestStore({ token: 'TOKEN' }));
  showSnackBar.mockClear();
});

afterEach(() => {
  service.restore();
});

describe('the invite step', () => {
  it('sends the picks, reports each invitee, closes both steps and confirms 300 ms later', async () => {
    service.on('POST', /collaborators$/, () => ({ status: 201, body: { response: {} } }));
    const handBack = jest.fn();
    await open([MARA, SAM, LEO], handBack);
    // The field starts from the cached text; it is then emptied, to show that an empty message is
    // left out of the request yet still handed back.
    expect(screen.getByTestId(ids.inviteMessageInputField).props.value).toBe('Before');
    fireEvent.changeText(screen.getByTestId(ids.inviteMessageInputField), '');
    await press();

    // The picks Mara, Sam, Leo are split by kind, and each list keeps the order of picking: one
    // e-mail, then the guids of Mara and Leo.
    expect(service.requests('POST', '/songs/SNG%201/collaborators')[0]?.body).toEqual({
      permission: 'ADMIN',
      inviteeEmails: ['sam@band.studio'],
      inviteeUserGuids: ['U-mara', 'U-leo'],
    });
    // Sam was picked second but is reported last, because invitees with a profile are tracked in a
    // first pass and those by e-mail in a second.
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'Invited Collaborator',
        properties: {
          'User ID of invited collaborator': 'U-mara',
          'Song ID': 'SNG 1',
          'Invite Type': 'Search',
        },
      },
      {
        name: 'Invited Collaborator',
        properties: {
          'User ID of invited collaborator': 'U-leo',
          'Song ID': 'SNG 1',
          'Invite Type': 'Suggestions',
        },
      },
      { name: 'Invited new user', properties: { 'Song ID': 'SNG 1' } },
    ]);
    // The opener is back, so the modal is gone. Its unmounting is also what hands the emptied
    // message back.
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(handBack).toHaveBeenCalledWith('');
    // Checked before the clock moves, to show that the confirmation waits and does not appear
    // together with the closing.
    expect(showSnackBar).not.toHaveBeenCalled();
    await flushRendered(300);
    expect(showSnackBar).toHaveBeenCalledWith(locale.collaboratorsInviteSuccess, 'bottom');
  });

  // Each row gives a name, the body of the 409 and the alerts expected. In the first, the guid
  // "U-mara" within the service's text becomes the display name "Mara Q", while Sam's e-mail stays
  // as it is, and the two messages are joined into one alert.
  it.each([
    [
      'a 409 naming the refused invitees shows the composed alert',
      {
        error: {
          statusCode: 409,
          statusReason: 'CONFLICT',
          message: 'conflict',
          details: [
            { dataPointer: '/body', guid: 'U-mara', message: 'U-mara is on it' },
            {
              dataPointer: '/body',
              email: 'sam@band.studio',
              message: 'sam@band.studio was asked',
            },
          ],
        },
      },
      [
        {
          title: locale.somethingWentWrong,
          message: ' Mara Q is on it. \n sam@band.studio was asked',
        },
      ],
    ],
    [
      'a 409 without details shows nothing',
      { error: { statusCode: 409, statusReason: 'CONFLICT', message: 'conflict', details: [] } },
      [],
    ],
  ])('%s and keeps the screen', async (_what, body, alerts) => {
    service.on('POST', /collaborators$/, () => ({ status: 409, body }));
    await open([MARA, SAM]);
    await press();
    expect(fakeAlertsShown().map(({ title, message }) => ({ title, message }))).toEqual(alerts);
    expect(screen.getByTestId(ids.inviteHeader)).toBeTruthy();
    // Nothing may be reported for a refused invite, not even for an invitee the service did not
    // name.
    expect(fakeAnalytics.events).toEqual([]);
    // Waits out the success delay, so a confirmation scheduled by mistake would have shown by now.
    await flushRendered(300);
    expect(showSnackBar).not.toHaveBeenCalledWith(locale.collaboratorsInviteSuccess, 'bottom');
  });
});
