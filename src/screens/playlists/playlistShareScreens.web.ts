import { lazyScreen } from '#/navigation/lazyScreen';
import { loadSignedInFeatures } from '#/navigation/navigators/loadSignedInFeatures';

// On the web the share screens come with the signed-in features' file.
export const PlaylistShareScreen = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.PlaylistShareScreen),
);
export const PlaylistShareSettingsScreen = lazyScreen(() =>
  loadSignedInFeatures().then((m) => m.PlaylistShareSettingsScreen),
);
