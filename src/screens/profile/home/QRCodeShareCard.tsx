/*
 * A pressable card with an icon and a title that leads to the QR code screen. It takes no props,
 * so `memo` spares it a render whenever its parent renders again, while a theme change still
 * arrives through the hook.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';
import { Layout } from '#/theme/layout';
import { useTheme } from '#/theme/ThemeContext';

import { ShareIcon } from './ShareIcon';
import { useNavigateTo } from './useNavigateTo';

/** The card that opens the app's install link as a QR code. */
export const QRCodeShareCard = memo(function QRCodeShareCard() {
  const theme = useTheme();
  // The callback is memoised on the navigation object, so it stays the same function between
  // renders while that object does.
  const { navigateToAppStoreQRCodeScreen } = useNavigateTo();
  // Shared by the icon and the title, so that both match on the accent background.
  const color = theme.type.typeBaseDark;
  return (
    <Pressable
      testID={testIDs.profile.profileScreen.qrShareCard}
      accessibilityRole="button"
      onPress={navigateToAppStoreQRCodeScreen}
      style={[styles.card, { backgroundColor: theme.type.typeAccent }]}
    >
      <ShareIcon color={color} size={20} />
      <Text.ButtonText style={[styles.title, { color }]}>
        {locale.appStoreQRCode.card.title}
      </Text.ButtonText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 56,
    borderRadius: Layout.space.space0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 8 },
});
