/*
 * Lists every colour of the current theme palette, each as its key above a filled strip. The
 * palette is picked on each render from the system appearance, so the list follows a change of
 * appearance while it is open.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { ScrollView, StyleSheet, useColorScheme, View } from 'react-native';

import { Text } from '#/components/Text/Text';
import { colorsDark, colorsLight } from '#/theme/palettes';

// `dark` is shown in the control panel only; the palette follows the system appearance.
function ColorThemes(_: { dark?: boolean }) {
  // Any value other than `'dark'`, including none at all, gives the light palette.
  const palette = useColorScheme() === 'dark' ? colorsDark : colorsLight;
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {Object.entries(palette).map(([key, colour]) => (
        <View key={key} style={styles.box}>
          <Text>{key}</Text>
          <View style={[styles.swatch, { backgroundColor: colour }]} />
        </View>
      ))}
    </ScrollView>
  );
}

const meta = {
  title: 'Color Themes',
  component: ColorThemes,
  args: { dark: true },
} satisfies Meta<typeof ColorThemes>;

export default meta;

export const Theme: StoryObj<typeof meta> = {};

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingHorizontal: 16 },
  box: { borderWidth: 1, borderColor: 'grey', marginBottom: 8 },
  swatch: { width: '100%', height: 24 },
});
