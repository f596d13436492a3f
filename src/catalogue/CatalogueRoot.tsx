import { StyleSheet, Text, View } from 'react-native';

/** The on-device component catalogue; its stories arrive with the catalogue itself. */
export function CatalogueRoot() {
  return (
    <View testID="catalogue-root" style={styles.screen}>
      <Text>Component catalogue</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
