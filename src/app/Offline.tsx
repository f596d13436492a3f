/*
 * Draws the start-up gate's failure notice and hands a press of the button to the caller's retry,
 * keeping no loading state itself: the gate replaces this screen with its spinner while it loads
 * again.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StateIcon } from './StateIcon';
import { appTestIDs } from '#/components/testIDs';
import { CtaSmall } from '#/components/buttons/CtaSmall';
import { EmptyState } from '#/components/emptyState/EmptyState';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

/** Full-screen notice that the service could not be reached, with a retry. */
export function Offline({ onRetry }: { onRetry: () => void }) {
  const theme = useTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.surface.surfaceBase }]}>
      <View testID={appTestIDs.offlineScreen} style={styles.block}>
        <EmptyState
          icon={<StateIcon name="cloud-offline-outline" />}
          title={locale.noInternetConnection}
          subtitle={locale.pleaseCheckYourInternetConnection}
          subtitleStyle={styles.subtitle}
        />
      </View>
      <View style={styles.gap} />
      <CtaSmall onPress={onRetry} testID={appTestIDs.offlineRetry}>
        {locale.tryNow}
      </CtaSmall>
    </SafeAreaView>
  );
}

/**
 * The screen centres its children, so the block must stretch itself to get the full width. Block,
 * gap and button are centred as one group, with the button starting 216 below the group's top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { height: 192, alignSelf: 'stretch' },
  subtitle: { minHeight: 48 },
  gap: { height: 24 },
});
