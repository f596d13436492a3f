import { createListenerMiddleware } from '@reduxjs/toolkit';

import { supportChat } from '#/platform/supportChat';
import { analytics } from '#/services/analytics';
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

  return listeners.middleware;
}
