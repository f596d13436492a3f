import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '#/theme/ThemeContext';

/** The separator between the parts of a row's second line. */
export const Dot = memo(function Dot() {
  const theme = useTheme();
  return <View style={[styles.dot, { backgroundColor: theme.type.typeSubdued }]} />;
});

const styles = StyleSheet.create({ dot: { width: 2, height: 2, borderRadius: 1 } });
