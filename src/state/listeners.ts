import { createListenerMiddleware } from '@reduxjs/toolkit';

import { supportChat } from '#/platform/supportChat';
import { trackPlayer } from '#/platform/trackPlayer';
import { analytics } from '#/services/analytics';
import { deselectedAudioRecording, selectAudioRecording } from './parts/audio';
import { endpointFulfilled } from './requestResults';

/**
 * Side effects of request results that the parts copy. They run after the reducers, so the
 * "profile" part already holds the new user when they start.
 */
export function createStoreListeners() {
  const listeners = createListenerMiddleware();

  listeners.startListening({
    matcher: endpointFulfilled('bootstrap'),
    effect: ({ payload }) => {
      const account = payload.response?.account?.item;
      if (!account) return;
      supportChat
        .loginUser({ email: account.accountEmail, userGuid: account.userGuid })
        .catch(() => undefined);
      supportChat.setBottomPadding(18);
      analytics.identify(account.userGuid);
    },
  });

  // Choosing or leaving a recording stops whatever the native player had queued.
  listeners.startListening({
    matcher: (action) =>
      selectAudioRecording.match(action) || deselectedAudioRecording.match(action),
    effect: () => {
      trackPlayer.reset().catch(() => undefined);
    },
  });

  return listeners.middleware;
}
