/*
 * Draws a round button that passes a press on through onPress; it neither scrolls nor hides
 * itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { useTheme } from '#/theme/ThemeContext';

import { DownArrowIcon } from './chatIcons';

/** The round jump-to-newest control at the bottom right of the list. */
export function ChatScrollToBottomButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testIDs.songs.chat.scrollToBottom}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.surface.surfaceElevated }]}
    >
      <DownArrowIcon color={theme.icon.iconBase} size={16} />
    </Pressable>
  );
}

/**
 * Absolute placing lets the button float over its parent without taking room in the layout. A
 * radius of 20 on a 40-point square makes the circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 9,
    bottom: 30,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
