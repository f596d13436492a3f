import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { appTestIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

/** Stands in for a route that has no screen of its own; shows the route it was opened as. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const theme = useTheme();
  return (
    <View
      testID={appTestIDs.placeholder(route.name)}
      style={[styles.screen, { backgroundColor: theme.surface.surfaceBase }]}
    >
      <Text.ScreenTitle>{route.name}</Text.ScreenTitle>
      <Text.RowDescription>{locale.comingSoon}</Text.RowDescription>
      {/* Only screens opened above another one offer a way back. */}
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          testID={appTestIDs.placeholderBack}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text.Info>{locale.cancel}</Text.Info>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  back: { padding: 12 },
});
