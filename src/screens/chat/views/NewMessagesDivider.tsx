/*
 * Draws a label followed by a thin line that fills the rest of the width. It takes no touches, so
 * a press on it reaches what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

/** "New messages" and an accent line, laid over the top of the first unread message's row. */
export function NewMessagesDivider() {
  const theme = useTheme();
  return (
    <View testID={testIDs.songs.chat.newMessagesDivider} style={styles.row} pointerEvents="none">
      <Text.Default12XSMedium color="typeAccent">
        {locale.chatScreen.newMessagesDivider}
      </Text.Default12XSMedium>
      <View style={[styles.line, { backgroundColor: theme.type.typeAccent }]} />
    </View>
  );
}

/**
 * Absolute placing ignores the parent's padding, so the 16-point insets are set here again.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: { flex: 1, height: 1, marginLeft: 4 },
});
