import { loadSignedInFeatures } from './loadSignedInFeatures';
import { SongsNavigator } from './sharedStacks';
import { lazyComponent, lazyScreen } from '#/navigation/lazyScreen';

// Each stack loads when first opened, so the start-up bundle carries none of them.
export const SignUpNavigator = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.SignUpNavigator),
);
export const ProfileNavigator = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.ProfileNavigator),
);
export const GlobalSearchNavigator = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.GlobalSearchNavigator),
);
// The mini player draws nothing until its code is in; it comes in the same file as the songs tab.
export const AudioPlayer = lazyComponent(() => loadSignedInFeatures().then((m) => m.AudioPlayer));

/**
 * Starts the signed-in features' file and readies every component from it, so that the tabs and
 * the mini player render at once when they mount (called at start-up when a login is stored).
 */
export function preloadSignedInFeatures() {
  // The type-check of native builds reads the plain songs stack here, which has nothing to load.
  const songs = SongsNavigator as Partial<Pick<typeof ProfileNavigator, 'preload'>>;
  songs.preload?.().catch(() => undefined);
  for (const component of [ProfileNavigator, GlobalSearchNavigator, AudioPlayer])
    component.preload().catch(() => undefined);
}
