import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CatalogueRoot } from '#/catalogue/CatalogueRoot';
import { splashScreen } from '#/platform/splashScreen';

const SPLASH_DELAY_MS = 100;

/** The root in catalogue mode: a bare view holding the component catalogue, nothing of the app. */
export function CatalogueApp() {
  useEffect(() => {
    setTimeout(() => splashScreen.hide(), SPLASH_DELAY_MS);
  }, []);
  return (
    <View style={styles.fill}>
      <CatalogueRoot />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
