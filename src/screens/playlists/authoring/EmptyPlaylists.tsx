/*
 * Draws a centred title and subtitle from the locale strings as a plain notice; it takes no props,
 * keeps no state and offers no action, so the surrounding sheet must supply any controls.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';

/** The add-to-playlist sheet without playlists to choose from. */
export function EmptyPlaylists() {
  return (
    <View style={styles.box}>
      <Text.ScreenTitle style={styles.centred}>{locale.addToPlaylist.emptyTitle}</Text.ScreenTitle>
      <Text.Line14SRegular color="typeSubdued" style={styles.centred}>
        {locale.addToPlaylist.emptySubtitle}
      </Text.Line14SRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 80, alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
});
