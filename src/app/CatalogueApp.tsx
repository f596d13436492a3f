import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CatalogueRoot } from '#/catalogue/CatalogueRoot';
import { loadSignedInFeatures } from '#/navigation/loadSignedInFeatures';
import { splashScreen } from '#/platform/splashScreen';

import { GestureRoot } from './GestureRoot';

const SPLASH_DELAY_MS = 100;

/** The root in catalogue mode: the gesture root holding the component catalogue, nothing of the app. */
export function CatalogueApp() {
  // The player's samples read the animation library, which the web build ships in the signed-in
  // features' file.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setTimeout(() => splashScreen.hide(), SPLASH_DELAY_MS);
    void loadSignedInFeatures().then(() => setReady(true));
  }, []);
  return <GestureRoot style={styles.fill}>{ready && <CatalogueRoot />}</GestureRoot>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
