/** Nothing to load early: native builds ship one bundle. */
export function preloadSignedInFeatures() {}
