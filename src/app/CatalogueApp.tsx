import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { CatalogueRoot } from '#/catalogue/CatalogueRoot';
import { splashScreen } from '#/platform/splashScreen';

import { GestureRoot } from './GestureRoot';

const SPLASH_DELAY_MS = 100;

/** The root in catalogue mode: the gesture root holding the component catalogue, nothing of the app. */
export function CatalogueApp() {
  useEffect(() => {
    setTimeout(() => splashScreen.hide(), SPLASH_DELAY_MS);
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      <CatalogueRoot />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
