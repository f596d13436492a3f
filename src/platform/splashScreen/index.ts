import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './types';

// Loaded with the root module, before the first frame: the start-up gate decides when it goes.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true });

export const splashScreen: SplashScreenPort = {
  hide() {
    try {
      SplashScreen.hide();
    } catch {
      // Already hidden.
    }
  },
};
export * from './types';
