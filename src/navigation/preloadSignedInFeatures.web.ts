import { loadSignedInFeatures } from './loadSignedInFeatures';

/**
 * Starts the signed-in features' file (called at start-up when a login is stored, and once the
 * start screen shows), so that the tabs and the mini player render at once when they mount; each
 * is set up then, not when the file arrives.
 */
export function preloadSignedInFeatures() {
  loadSignedInFeatures().catch(() => undefined);
}
