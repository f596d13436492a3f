/*
 * Drives the scanner screen through fake camera, haptics and timers, checking what a user would
 * notice: snackbars, vibrations, the camera state and the navigation call. Each test renders the
 * screen, feeds it codes as the camera would, then moves the clock to just where a wait ends. The
 * fake timers must be in place before rendering, because the screen's waits are plain timeouts.
 */
import { act } from '@testing-library/react-native';

import {
  fakeCameraActive,
  fakeCameraRequests,
  fakeScanCode,
  setFakeCameraPermission,
} from '#/platform/camera/fake';
import { fakeHapticsTriggered } from '#/platform/haptics/fake';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { locale } from '#/strings/locale';
import { themedRender } from '#/test/render';
import { flushRendered, useFakeTimers } from '#/test/timers';

import { QRScannerScreen } from './QRScannerScreen';

/**
 * The "mock" prefix is needed: Jest hoists jest.mock above this constant and rejects factories
 * that use outside variables named otherwise. addListener returns a function because the screen's
 * effect hands it back as its cleanup.
 */
const mockNavigation = {
  replace: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
jest.mock('#/navigation/typedNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const CODE = 'https://orbisk.tandrel.test/check-in?token=Tk9==';

let snackbars: jest.SpyInstance;
beforeEach(() => {
  useFakeTimers();
  mockNavigation.replace.mockClear();
  snackbars = jest.spyOn(SnackbarService, 'showSnackbar').mockImplementation(() => undefined);
});
afterEach(() => {
  snackbars.mockRestore();
  jest.useRealTimers();
});

async function openScanner() {
  const view = themedRender(<QRScannerScreen />);
  await flushRendered();
  return view;
}

const scan = (data: string) => act(() => void fakeScanCode({ data }));

describe('the QR scanner', () => {
  it('refuses wrong codes once per status, and again once the status has returned', async () => {
    await openScanner();
    await scan('https://example.org');
    // The capital T fails the case-sensitive check, and the status is still "fail", so this second
    // refusal adds neither snackbar nor vibration.
    await scan('Tandrel, but not in lower case');
    expect(snackbars.mock.calls).toEqual([[locale.invalidQRCode, 'bottom']]);
    expect(fakeHapticsTriggered()).toEqual(['notificationError']);
    await flushRendered(3500);
    expect(fakeHapticsTriggered()).toEqual(['notificationError', 'impactSoft']);
    await scan('https://example.org');
    expect(snackbars).toHaveBeenCalledTimes(2);
  });

  it('a code holding "tandrel" stops the camera and opens the role step 300 ms later, with the whole text', async () => {
    await openScanner();
    await scan('https://example.org');
    await scan(CODE);
    expect(fakeCameraActive()).toBe(false);
    // 299 ms is one short of the 300 ms wait, so the next single millisecond pins the exact
    // boundary.
    await flushRendered(299);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    await flushRendered(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith('selectCreditRolesScreen', {
      qrData: CODE,
    });
  });

  it('stops its waits when it closes: no role step and no status reset after that', async () => {
    const view = await openScanner();
    await scan('https://example.org');
    await scan(CODE);
    view.unmount();
    // 4000 ms outlasts both waits, 300 and 3500, so a timer left running would show up here.
    await flushRendered(4000);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(fakeHapticsTriggered()).not.toContain('impactSoft');
  });

  it('asks for the camera while the answer is "denied", and runs the preview once granted', async () => {
    setFakeCameraPermission('denied', 'granted');
    await openScanner();
    expect(fakeCameraRequests()).toBe(1);
    expect(fakeCameraActive()).toBe(true);
  });
});
