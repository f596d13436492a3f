/*
 * Draws a loading label between two thin themed lines; it takes no props, so under `memo` a
 * parent's render alone does not redraw it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingText } from '#/components/overlays/LoadingText';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

/** Shown in the waveform's place while its peaks load. */
export const WaveformLoadingPlaceholder = memo(function WaveformLoadingPlaceholder() {
  const theme = useTheme();
  const line = [styles.line, { backgroundColor: theme.colorScheme.m40 }];
  return (
    <View style={styles.row}>
      <View style={[line, styles.first]} />
      <LoadingText isLoading label={locale.loadingWaveform} />
      <View style={[line, styles.second]} />
    </View>
  );
});

/**
 * Both lines have `flex: 1` and share the width that the label and margins leave, whatever the
 * label's length.
 */
const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
  first: { marginRight: 16 },
  second: { marginHorizontal: 16 },
});
