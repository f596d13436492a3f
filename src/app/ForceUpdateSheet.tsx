/*
 * Draws the blocking update panel in a transparent modal over the app and sends the user to a
 * store page. The sheet holds no state and takes no props, so once its parent mounts it nothing in
 * here can close it. Pressing the button leaves it in place too, ready for another press when the
 * user returns without updating.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StateIcon } from './StateIcon';
import { appTestIDs } from '#/components/testIDs';
import { Cta } from '#/components/buttons/Cta';
import { Text } from '#/components/Text/Text';
import { followsAndroidBranch } from '#/platform/deviceInfo';
import { linking } from '#/platform/linking';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import { APPLE_STORE_URL, GOOGLE_PLAY_URL } from '#/utils/constants';

/**
 * The web takes the Android branch as well. A failed open is swallowed, so it causes no unhandled
 * rejection and the sheet simply stays up.
 */
function openStorePage() {
  linking
    .openURL(followsAndroidBranch() ? GOOGLE_PLAY_URL : APPLE_STORE_URL)
    .catch(() => undefined);
}

/** The sheet over the app that asks for an update and cannot be dismissed. */
export function UpdateSheet() {
  const theme = useTheme();
  // Feeds the spacer under the button: a bottom inset of 34 makes it 64 high, and no inset still
  // leaves 30.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => undefined}>
      {/* Takes every tap outside the panel and does nothing with it. */}
      <View style={styles.backdrop} onStartShouldSetResponder={() => true}>
        <View
          testID={appTestIDs.forceUpdateSheet}
          style={[styles.panel, { backgroundColor: theme.surface.surfaceBase }]}
        >
          <View style={styles.content}>
            <StateIcon name="arrow-up-circle-outline" />
            <View style={styles.iconGap} />
            <Text.ScreenTitle>{locale.updateHeader}</Text.ScreenTitle>
            <Text.RowDescription style={styles.centre}>{locale.updateBody}</Text.RowDescription>
          </View>
          <Cta
            marginLeft={16}
            marginRight={16}
            onPress={openStorePage}
            testID={appTestIDs.forceUpdateCta}
          >
            {locale.update}
          </Cta>
          <View style={{ height: insets.bottom + 30 }} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel sits at the bottom edge and leaves the top tenth see-through; the flexible content
 * pushes the button down to the panel's foot.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  panel: {
    height: '90%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  content: { flex: 1, marginTop: 50, marginHorizontal: 24, alignItems: 'center' },
  iconGap: { height: 16 },
  centre: { textAlign: 'center' },
});
