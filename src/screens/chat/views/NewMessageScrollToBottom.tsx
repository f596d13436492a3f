/*
 * Draws a themed pill, an arrow and a label, centred in a band along the top edge of its parent,
 * and passes a press on through onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { DownArrowIcon } from './chatIcons';

/** In new-messages mode: the accent pill over the top of the list that jumps to the newest. */
export function NewMessageScrollToBottom({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  // The band spans the full width, so it must not take touches itself: box-none lets those beside
  // the pill reach what lies beneath.
  return (
    <View style={styles.band} pointerEvents="box-none">
      <Pressable
        testID={testIDs.songs.chat.newMessagesScrollToBottom}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.pill, { backgroundColor: theme.type.typeAccent }]}
      >
        <DownArrowIcon color={theme.type.typeButtonPrimary} size={10} />
        <Text.Default102XSMedium color="typeButtonPrimary" style={styles.text}>
          {locale.newMessages}
        </Text.Default102XSMedium>
      </Pressable>
    </View>
  );
}

/**
 * The pill ends at 4 + 26 = 30, inside the 34-point band; a radius of half its height rounds the
 * ends.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 34, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    marginTop: 4,
    paddingHorizontal: 12,
    borderRadius: 13,
  },
  text: { marginLeft: 4 },
});
