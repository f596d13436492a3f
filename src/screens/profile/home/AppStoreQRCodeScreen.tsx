/*
 * Draws the install link from the build config as a QR code and offers the same link to the share
 * sheet. The link, the texts and the test ids are read once, as the module loads, and the screen
 * keeps no state. Without a link it still renders, but the share button does nothing.
 */
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { CtaSmall } from '#/components/buttons/CtaSmall';
import { Header } from '#/components/header/Header';
import { DoneButton } from '#/components/headerButtons/fixedHeaderButtons';
import { Screen } from '#/components/screen/Screen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { useAppNavigation } from '#/navigation/typedNavigation';
import { buildConfig } from '#/platform/buildConfig';
import { shareSheet } from '#/platform/shareSheet';
import { locale } from '#/strings/locale';
import { layoutSpace } from '#/theme/layout';
import { colorsLight } from '#/theme/palettes';
import { useTheme } from '#/theme/ThemeContext';

const INSTALL_LINK = buildConfig.get().APPS_FLYER_QR_SHARE_ONE_LINK;
const texts = locale.appStoreQRCode.modal;
const ids = testIDs.profile.appStoreQRCodeScreen;

/** The app's install link as a QR code, and a button that shares it. */
export function AppStoreQRCodeScreen() {
  const navigation = useAppNavigation();
  const theme = useTheme();
  // The early return keeps an empty message from being shared. The catch stops a rejected share
  // from surfacing as an unhandled rejection.
  const share = () => {
    if (!INSTALL_LINK) return;
    // What the share sheet did is not read.
    shareSheet.share({ title: texts.share, message: INSTALL_LINK }).catch(() => undefined);
  };
  // An empty or undefined link becomes a single space, so that the QR code still has a value to
  // encode.
  return (
    <Screen.Container>
      <Header>
        <Header.Right>
          <DoneButton testID={ids.done} onPress={() => navigation.goBack()} />
        </Header.Right>
      </Header>
      <Screen.Content style={styles.content}>
        {/* A light tile under the code, so that it scans in the dark appearance too. */}
        <View style={[styles.tile, { backgroundColor: colorsLight.m10 }]}>
          <QRCode value={INSTALL_LINK || ' '} size={192} />
        </View>
        <Text.ScreenTitle style={styles.centred}>{texts.heading}</Text.ScreenTitle>
        <Text.Default14SRegular style={[styles.centred, { color: theme.type.typeSubdued }]}>
          {texts.subheading}
        </Text.Default14SRegular>
        <CtaSmall testID={ids.share} onPress={share}>
          {texts.share}
        </CtaSmall>
      </Screen.Content>
    </Screen.Container>
  );
}

/**
 * `space-evenly` has room to spread the parts only because `flex: 1` makes the content fill the
 * height. The tile's padding leaves a light border around the code.
 */
const styles = StyleSheet.create({
  content: {
    marginHorizontal: 16,
    paddingTop: layoutSpace.xl,
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  tile: { borderRadius: 8, padding: layoutSpace.s },
  centred: { textAlign: 'center' },
});
