/** The signed-in features' one lazily loaded file on the web; every caller shares the one request. */
export const loadSignedInFeatures = () => import('./signedInFeatures');
