import { StyleSheet, View } from 'react-native';

import { StateIcon } from './StateIcon';
import { appTestIDs } from '#/components/testIDs';
import { EmptyState } from '#/components/emptyState/EmptyState';
import { restart } from '#/platform/restart';
import { locale } from '#/strings/locale';
import { getTheme } from '#/theme/getTheme';

// Above the store and the theme: drawn in the light palette.
const surface = getTheme(false).surface.surfaceBase;

/** Shown in place of the whole tree after a render failure; drawn without store or theme. */
export function Fallback() {
  return (
    <View testID={appTestIDs.crashFallback} style={styles.screen}>
      <EmptyState
        style={styles.block}
        icon={<StateIcon name="warning-outline" />}
        title={locale.somethingWentWrong}
        subtitle={locale.pleaseTryAgain}
        subtitleStyle={styles.subtitle}
        buttonStyle={styles.button}
        button={{ title: locale.refresh, onPress: () => void restart.restart() }}
        buttonTestId={appTestIDs.crashFallbackRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%', justifyContent: 'center', backgroundColor: surface },
  block: { height: 200, flex: 0 },
  subtitle: { minHeight: 50 },
  button: { marginTop: 0 },
});
