type SignedInFeatures = typeof import('./signedInFeatures');

let loaded: SignedInFeatures | undefined;

/** The signed-in features' one lazily loaded file on the web; every caller shares the one request. */
export const loadSignedInFeatures = () =>
  import('./signedInFeatures').then((features) => (loaded = features));

/** That file once it has loaded, so that what renders after it needs no loading step. */
export const signedInFeaturesLoaded = () => loaded;
