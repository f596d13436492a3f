/*
 * Renders a string as underlined, pressable text in the theme's accent colour, announced as a link
 * by screen readers.
 */
import { StyleSheet } from 'react-native';

import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

/**
 * `children` is a plain string, so nested elements do not type-check; the caller handles any
 * failure of `onPress`.
 */
type Props = { children: string; onPress: () => void; testID?: string };

/** An underlined link in the accent colour, inside a preference screen's text. */
export function PreferenceLink({ children, onPress, testID }: Props) {
  const theme = useTheme();
  return (
    <Text.Default14SRegular
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.link, { color: theme.type.typeAccent }]}
    >
      {children}
    </Text.Default14SRegular>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', marginTop: 10 },
});
