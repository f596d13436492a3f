type SignedInFeatures = typeof import('./signedInFeatures');

let loaded: SignedInFeatures | undefined;
let announce: (features: SignedInFeatures) => void = () => undefined;
const announced = new Promise<SignedInFeatures>((resolve) => (announce = resolve));

/** The signed-in features' one lazily loaded file on the web; every caller shares the one request. */
export const loadSignedInFeatures = () =>
  import('./signedInFeatures').then((features) => {
    loaded = features;
    announce(features);
    return features;
  });

/** Resolves once that file has loaded, without asking for it. */
export const whenSignedInFeaturesLoaded = () => announced;

/** That file once it has loaded, so that what renders after it needs no loading step. */
export const signedInFeaturesLoaded = () => loaded;
