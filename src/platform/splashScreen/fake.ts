/*
 * Counts hide calls instead of touching a launch screen; the count can be reset.
 */
import type { SplashScreenPort } from './types';

export const fakeSplashScreen = { hides: 0 };

export const splashScreen: SplashScreenPort = {
  hide() {
    fakeSplashScreen.hides += 1;
  },
};
export * from './types';

export function resetFakeSplashScreen() {
  fakeSplashScreen.hides = 0;
}
