import { lazyScreen } from './signedInScreen';
import type { ScreenComponent, ScreenSet } from '#/navigation/routeTable';

import type { featureScreens } from './featureScreens';
import { loadSignedInFeatures, signedInFeaturesLoaded } from '#/navigation/loadSignedInFeatures';
import { PlaceholderScreen } from './PlaceholderScreen';

type Feature = keyof typeof featureScreens;

const made = new Map<string, ScreenComponent>();

/**
 * A signed-in screen: itself once the signed-in features' file has loaded, else a screen that
 * loads that file first. Made once per screen, so a navigator that renders again keeps it.
 */
function screenOf(feature: Feature, key: string): ScreenComponent {
  const id = `${feature}/${key}`;
  let screen = made.get(id);
  if (!screen) {
    const set = (features: { featureScreens: typeof featureScreens }) =>
      features.featureScreens[feature] as ScreenSet;
    const ready = signedInFeaturesLoaded();
    screen =
      (ready && set(ready)[key]) ??
      lazyScreen(() =>
        loadSignedInFeatures().then((m) => (set(m)[key] ?? PlaceholderScreen) as ScreenComponent),
      );
    made.set(id, screen);
  }
  return screen;
}

const featureProxy = (feature: Feature) =>
  new Proxy({} as ScreenSet, {
    get: (_, key) => (typeof key === 'string' ? screenOf(feature, key) : undefined),
  });

// On the web every signed-in screen comes with the signed-in features' file.
export const signedInScreens = new Proxy({} as typeof featureScreens, {
  get: (_, feature) => (typeof feature === 'string' ? featureProxy(feature as Feature) : undefined),
}) as typeof featureScreens;
