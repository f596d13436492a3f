import { StyleSheet, View } from 'react-native';

import { BackHeader } from '#/components/header/BackHeader';
import { Error404 } from '#/components/notFound/Error404';
import { SafeAreaScreen } from '#/components/screen/SafeAreaScreen';
import { locale } from '#/strings/locale';
import { Layout } from '#/theme/layout';

/** In place of a song that is gone or not shared with the user; its back button goes back once. */
export function SongNotFoundScreen() {
  return (
    <SafeAreaScreen>
      <BackHeader />
      <View style={styles.body}>
        <Error404 title={locale.error404.song.subtitle} />
      </View>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: Layout.space.space10 },
});
