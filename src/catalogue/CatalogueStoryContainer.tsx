import { StyleSheet, useColorScheme, View, type ViewProps } from 'react-native';

import { getTheme } from '#/theme/getTheme';

/** Fills the story area with the theme background and centres the sample. */
export function CatalogueStoryContainer({ style, ...rest }: ViewProps) {
  const isDark = useColorScheme() === 'dark';
  return (
    <View
      {...rest}
      style={[styles.fill, { backgroundColor: getTheme(isDark).background }, style]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
