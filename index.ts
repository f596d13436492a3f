// The secure random source must be in place before any module that draws random numbers loads.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { afterFirstScreen } from '#/app/firstScreen';
import { isCatalogueMode } from '#/app/mode';
import { preloadSignedInFeatures } from '#/navigation/preloadSignedInFeatures';
import { buildConfig } from '#/platform/buildConfig';
import { crashReporting } from '#/platform/crashReporting';
import { completeExternalSession } from '#/platform/webView';
import { registerPlaybackService, setUpTrackPlayer } from '#/player/startTrackPlayer';
import { startEarlySettings } from '#/requests/earlySettings';
import { hasStoredLogin } from '#/state/storedLogin';

// A society's sign-in window that came back to the app hands its address to the opener.
completeExternalSession();

const catalogue = isCatalogueMode(buildConfig.get().CATALOGUE_ENABLED);

// The catalogue sends no start-up request and loads nothing of the signed-in app.
if (!catalogue) {
  // The first start-up request goes out before the rest of the bundle sets itself up.
  startEarlySettings();
  // A stored login on the web: the signed-in file downloads while the start-up bundle sets itself
  // up.
  if (hasStoredLogin()) preloadSignedInFeatures();
}

// Only one mode's module is loaded; loading it creates the store, analytics and player model.
/* eslint-disable @typescript-eslint/no-require-imports */
const Root = catalogue
  ? (require('#/app/CatalogueApp') as typeof import('#/app/CatalogueApp')).CatalogueApp
  : (require('#/app/App') as typeof import('#/app/App')).App;
/* eslint-enable @typescript-eslint/no-require-imports */

// Nothing on the app's first screen plays: the browser sets the player up once that screen is
// drawn (a phone, and the catalogue, at once).
if (catalogue) void setUpTrackPlayer();
else afterFirstScreen(() => void setUpTrackPlayer());
// The app's root goes through the crash-reporting client's wrapper; the catalogue's does not.
registerRootComponent(catalogue ? Root : crashReporting.wrap(Root));
registerPlaybackService();
