/*
 * Two centred lines of fixed text, a title over a subdued subtitle, which PlaylistList passes as
 * the list's empty content once its rows are no longer being staged in.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';

/** A playlist without entries. */
export function EmptyPlaylist() {
  const words = locale.playlists.playlistDetail;
  return (
    <View style={styles.empty}>
      <Text.ScreenTitle textAlign="center">{words.emptyTitle}</Text.ScreenTitle>
      <Text.ScreenDescription textAlign="center" color="typeSubdued" style={styles.subtitle}>
        {words.emptySubtitle}
      </Text.ScreenDescription>
    </View>
  );
}

/**
 * The right margin matches the browser list's 16 of left padding, so the text is centred on the
 * screen.
 */
const styles = StyleSheet.create({
  empty: { marginTop: 80, alignItems: 'center', marginRight: 16 },
  subtitle: { marginTop: 8 },
});
