import { createAsyncThunk } from '@reduxjs/toolkit';
import { CommonActions } from '@react-navigation/native';

import { NavigationService } from '#/navigation/NavigationService';
import { ScreenNames } from '#/navigation/ScreenNames';
import { supportChat } from '#/platform/supportChat';
import { trackPlayer } from '#/platform/trackPlayer';
import { analytics } from '#/services/analytics';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { resetBadgeCount } from '#/services/push/badge';

import { resetRequestCache } from './requestResults';

// Each step stands on its own: one failing service must not keep the user signed in.
function attempt(step: () => unknown) {
  try {
    // Asynchronous steps are only started; a later rejection is dropped too.
    Promise.resolve(step()).catch(() => undefined);
  } catch {
    // ignored, see above
  }
}

/** Signs the user out on this device; its fulfilment resets the user's store parts. */
export const logout = createAsyncThunk('auth/logout', async (_: void, { dispatch }) => {
  // Dropped by the service when the container is not ready; the root stack then starts signed out.
  attempt(() =>
    NavigationService.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.login.loginNavigator }] }),
    ),
  );
  attempt(() => analytics.reset());
  attempt(() => supportChat.logout());
  attempt(() => TandrelTrackPlayer.clear());
  attempt(() => dispatch(resetRequestCache()));
  attempt(() => resetBadgeCount());
  attempt(() => trackPlayer.reset());
});
