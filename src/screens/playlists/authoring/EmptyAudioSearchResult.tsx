/*
 * Fills the place of the audio search results when there are none, with a fixed heading and one
 * line below it that depends on the search term.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text/Text';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';

/** No audio file matched: the searched term, or the upload hint when nothing was searched. */
export function EmptyAudioSearchResult({ searchTerm }: { searchTerm: string }) {
  // An empty term is falsy and selects the upload hint. Any other string, even a single blank,
  // counts as searched: 'intro' is put into the no-results text through its searchTerm
  // placeholder.
  const text = searchTerm
    ? fillPlaceholders(locale.createPlaylist.noResultsFound, { searchTerm })
    : locale.createPlaylist.noAudioFilesToSearch;
  return (
    <View style={styles.box}>
      <Text.ScreenTitle style={styles.centred}>
        {locale.createPlaylist.noAudioFiles}
      </Text.ScreenTitle>
      <Text.Line14SRegular color="typeSubdued" style={styles.centred}>
        {text}
      </Text.Line14SRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 40, alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
