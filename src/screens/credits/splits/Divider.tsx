import { StyleSheet, View } from 'react-native';

import { useTheme } from '#/theme/ThemeContext';

/** A 1 px line in the base border colour; `full` reaches through the screen's right margin. */
export function Divider({ full = false }: { full?: boolean }) {
  const theme = useTheme();
  return (
    <View style={[styles.line, full && styles.full, { backgroundColor: theme.colorScheme.m30 }]} />
  );
}

const styles = StyleSheet.create({
  line: { height: 1 },
  full: { marginRight: -16 },
});
