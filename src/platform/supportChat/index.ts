// Native only: the module throws at import in a browser.
import Intercom from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import { buildConfig } from '#/platform/buildConfig';

import type { SupportChatPort } from './types';

const config = buildConfig.get();
const appId = config.INTERCOM_APP_ID;
const apiKey =
  Platform.OS === 'ios' ? config.INTERCOM_IOS_API_KEY : config.INTERCOM_ANDROID_API_KEY;
const available = appId !== '' && apiKey !== '';

let initialising: Promise<void> | undefined;

// Started on first use; a failed start is tried again by the next call.
function ready(): Promise<void> {
  initialising ??= Intercom.initialize(apiKey, appId).then(
    () => undefined,
    (error: unknown) => {
      initialising = undefined;
      throw error;
    },
  );
  return initialising;
}

export const supportChat: SupportChatPort = {
  isAvailable: () => available,
  async loginUser({ email, userGuid }) {
    if (!available) return;
    await ready();
    await Intercom.loginUserWithUserAttributes({ email, userId: userGuid });
  },
  // The messenger keeps its user across launches, so sign-out logs out even before any login.
  async logout() {
    if (!available) return;
    await ready();
    await Intercom.logout();
  },
  setBottomPadding(points) {
    if (!available) return;
    ready()
      .then(() => Intercom.setBottomPadding(points))
      .catch(() => undefined);
  },
  async present() {
    if (!available) throw new Error('Support chat is not configured in this build');
    await ready();
    await Intercom.present();
  },
};
export * from './types';
