/*
 * Renders the forced update prompt against a faked service whose minimum version is 9.0.0 for both
 * phone clients, then presses the button and compares the opened address with the store page for
 * the faked system. The web case expects the Google Play page, as Android does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setFakeDeviceInfo } from '#/platform/deviceInfo/fake';
import { openedURLs } from '#/platform/linking/fake';
import { api } from '#/requests/api';
import { fakeService } from '#/test/http';
import { themedRender as render } from '#/test/render';
import { createTestStore } from '#/test/store';
import { flushRendered, useFakeTimers } from '#/test/timers';
import { APPLE_STORE_URL, GOOGLE_PLAY_URL } from '#/utils/constants';

import { ForceAppUpdate } from './ForceAppUpdate';

const tooOld = { minimumVersion: '9.0.0' };

describe('ForceAppUpdate', () => {
  it.each([
    ['android', GOOGLE_PLAY_URL],
    ['web', GOOGLE_PLAY_URL],
    ['ios', APPLE_STORE_URL],
  ] as const)('on %s "Update" opens %s through the linking port', async (os, storePage) => {
    useFakeTimers();
    setFakeDeviceInfo({ os });
    fakeService(() => ({
      body: {
        response: {
          appVersions: {
            'tandrel-client-orbisk-mobile-android': tooOld,
            'tandrel-client-orbisk-mobile-ios': tooOld,
          },
        },
      },
    }));
    const { store } = createTestStore();
    render(<ForceAppUpdate />, { store });
    await flushRendered();
    // The first flush lets the version reply arrive and start the sheet's delay; this one passes
    // those 1000 ms, before which there is no button to press.
    await flushRendered(1000);

    fireEvent.press(screen.getByTestId('force-update-cta'));
    expect(openedURLs).toEqual([storePage]);

    // Unmounting comes before the reset so that no mounted query asks again.
    screen.unmount();
    store.dispatch(api.util.resetApiState());
    jest.useRealTimers();
  });
});
