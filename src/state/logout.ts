import { createAsyncThunk } from '@reduxjs/toolkit';

import { supportChat } from '#/platform/supportChat';

import { resetRequestCache } from './requestResults';

/** The sign-out steps of the layers above the store, which the app hands in at start-up. */
export type SignOutSteps = {
  /** Back to the signed-out stack. */
  navigation: () => unknown;
  analytics: () => unknown;
  playerModel: () => unknown;
  badge: () => unknown;
  /** The native player drops its queue. */
  nativePlayer: () => unknown;
};

let outerSteps: Partial<SignOutSteps> = {};

/** The app's own sign-out steps; the store does not import the layers they belong to. */
export function setSignOutSteps(steps: SignOutSteps) {
  outerSteps = steps;
}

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
  const { navigation, analytics, playerModel, badge, nativePlayer } = outerSteps;
  attempt(() => navigation?.());
  attempt(() => analytics?.());
  attempt(() => supportChat.logout());
  attempt(() => playerModel?.());
  attempt(() => dispatch(resetRequestCache()));
  attempt(() => badge?.());
  attempt(() => nativePlayer?.());
});
