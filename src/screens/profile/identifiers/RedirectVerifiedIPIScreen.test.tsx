/*
 * Opens the society sign-in screen as a modal over an ids screen, feeds it addresses through the
 * fake web view and checks what follows: the modal closing, the snackbar text, the analytics event
 * and the later refresh of the identifier list. The store and its recorded actions are built anew
 * before each case, while the one snackbar mock is shared and cleared. Timers are faked, so a case
 * has to flush by the refresh delay before it can count a refresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { fakeAnalytics } from '#/platform/analytics/fake';
import { setFakeBuildConfig } from '#/platform/buildConfig/fake';
import { fakeExternal } from '#/platform/webView/fake';
import { renderModalOverIds } from '#/test/navigation';
import { createTestStore, type TestStore } from '#/test/store';
import { flushRendered, useFakeTimers } from '#/test/timers';
import { recordingSnackbar } from '#/test/snackbar';

import { RedirectVerifiedIPIScreen } from './RedirectVerifiedIPIScreen';
import { forgetAppLinkBase, LIST_REFRESH_DELAY_MS } from './useVerificationReturn';

const p = ScreenNames.profile;
const BASE = 'https://links.tandrel.test/app';
const SOCIETY = { id: 2, acronym: 'BMI', country: 'United States' };
const { snackbar, showSnackBar } = recordingSnackbar();
let store: TestStore;
let actions: { type: string; payload?: unknown }[];

/**
 * The kind passed here must match the type in an address for the screen to take that address as
 * its return; the society stays the same throughout.
 */
async function open(type: 'ipi' | 'ipn' = 'ipi') {
  const view = await renderModalOverIds({
    store,
    snackbar,
    modalScreens: { [p.redirectVerifiedIPI]: RedirectVerifiedIPIScreen as never },
  });
  await view.open(p.redirectVerifiedIPI, {
    authUrl: 'https://society.test/login',
    type,
    society: SOCIETY,
  });
  return view;
}

/**
 * Counts the recorded cache invalidations that name the identifier list. The payload is searched
 * as JSON text, so the count doesn't depend on how the tags are nested in it.
 */
const refreshes = () =>
  actions.filter(
    (a) =>
      a.type.endsWith('invalidateTags') &&
      JSON.stringify(a.payload).includes('creatorIdentifiersApi.idsList'),
  ).length;
/**
 * Uses queryByTestId because it gives null for an absent element, where getByTestId would throw.
 */
const onWebView = () => screen.queryByTestId(testIDs.profile.redirectVerified.page) !== null;

beforeEach(() => {
  useFakeTimers();
  setFakeBuildConfig({ APP_LINK_BASE_URL: BASE });
  forgetAppLinkBase();
  showSnackBar.mockClear();
  ({ store, actions } = createTestStore({ token: 'TOKEN' }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the return from a society page', () => {
  it('is handled once although the web view reports it twice, then refreshes the list', async () => {
    await open();
    const back = `${BASE}/verified?type=ipi&verificationStatus=successful`;
    // Both reports arrive within one act, before anything is flushed, so the second one reaches
    // the handler ahead of the closing. Comparing the full lists of snackbar calls and events
    // below then proves that neither was doubled.
    act(() => {
      fakeExternal.navigate(back, true);
      fakeExternal.navigate(back, false);
    });
    await flushRendered();
    expect(screen.getByTestId('ids')).toBeTruthy();
    expect(onWebView()).toBe(false);
    expect(showSnackBar.mock.calls).toEqual([
      ['You have successfully verified your IPI number.', 'bottom'],
    ]);
    expect(fakeAnalytics.events.filter((e) => e.name === 'V2 ID verification return')).toEqual([
      { name: 'V2 ID verification return', properties: { Society: 'BMI' } },
    ]);
    // The first flush closes the modal but doesn't reach the delay, so the count is still 0;
    // moving the clock by the delay brings it to 1.
    expect(refreshes()).toBe(0);
    await flushRendered(LIST_REFRESH_DELAY_MS);
    expect(refreshes()).toBe(1);
  });

  // Each address has a successful status and fails on one point: the base sits in a query value,
  // the path merely begins with the same letters as the base, or the type is ipn while the screen
  // was opened for ipi.
  it.each([
    [
      'the base inside another address',
      `https://society.test/next?to=${BASE}&type=ipi&verificationStatus=successful`,
    ],
    ['a page beside the base', `${BASE}x?type=ipi&verificationStatus=successful`],
    ['another kind', `${BASE}?type=ipn&verificationStatus=successful`],
  ])('ignores %s, and the web view stays', async (_name, address) => {
    await open();
    act(() => fakeExternal.navigate(address));
    await flushRendered(LIST_REFRESH_DELAY_MS);
    expect(onWebView()).toBe(true);
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(refreshes()).toBe(0);
  });

  it('recognises nothing when the build has no link base', async () => {
    // The type matches and a status is present, so the link base is what decides that this address
    // is not a return.
    setFakeBuildConfig({ APP_LINK_BASE_URL: '' });
    forgetAppLinkBase();
    await open();
    act(() => fakeExternal.navigate('https://society.test/?type=ipi&verificationStatus=failed'));
    await flushRendered();
    expect(onWebView()).toBe(true);
  });

  // An unknown status still closes the modal and refreshes the list once; it just has no text, so
  // the expected snackbar calls are an empty list.
  it.each([
    ['cancelled', 'Not able to verify your IPN number. Please retry or contact support.'],
    ['unknown', undefined],
  ])('closes on %s and shows its text', async (status, text) => {
    await open('ipn');
    act(() => fakeExternal.navigate(`${BASE}?type=ipn&verificationStatus=${status}`));
    await flushRendered(LIST_REFRESH_DELAY_MS);
    expect(screen.getByTestId('ids')).toBeTruthy();
    expect(showSnackBar.mock.calls).toEqual(text ? [[text, 'bottom']] : []);
    expect(refreshes()).toBe(1);
  });

  it('on the web opens the page in a window from a press and reads the address it returns with', async () => {
    fakeExternal.mode = 'window';
    // The fake session hands back this result when the window is opened, so the address reaches
    // the screen as a return value and not as a navigation event.
    fakeExternal.nextSession = {
      type: 'success',
      url: `${BASE}/?type=ipi&verificationStatus=failed`,
    };
    await open();
    fireEvent.press(screen.getByTestId(testIDs.profile.redirectVerified.openPage));
    await flushRendered();
    expect(fakeExternal.opened).toEqual([{ url: 'https://society.test/login', returnUrl: BASE }]);
    expect(showSnackBar.mock.calls).toEqual([
      ['Not able to verify your IPI number. Please retry or contact support.', 'bottom'],
    ]);
  });
});
