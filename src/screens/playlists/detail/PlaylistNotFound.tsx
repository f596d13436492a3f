/*
 * A fixed message screen that takes no props and loads nothing: whoever renders it decides that
 * the playlist is missing. The back header stays at the top and the 404 text is centred in the
 * space left.
 */
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '#/components/header/BackHeader';
import { Error404 } from '#/components/notFound/Error404';
import { SafeAreaScreen } from '#/components/screen/SafeAreaScreen';
import { testIDs } from '#/components/testIDs';
import { locale } from '#/strings/locale';
import { Layout } from '#/theme/layout';

/** In place of a playlist that does not exist (any more); its back button leaves. */
export function PlaylistNotFound() {
  return (
    <SafeAreaScreen>
      <BackHeader />
      <View style={styles.body} testID={testIDs.playlists.detail.notFound}>
        <Error404 title={locale.error404.playlist.subtitle} />
      </View>
    </SafeAreaScreen>
  );
}

/**
 * Without flex: 1 the body would shrink to its text and have no spare height to centre it in.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: Layout.space.space10 },
});
