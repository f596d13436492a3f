/*
 * Shows an information icon that toggles a text bubble to its left. The open state lives here
 * alone, and the bubble is unmounted while hidden.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { InfoIcon } from '#/components/inputs/InfoIcon';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

/** The information icon at the display name's end; a press shows or hides its bubble. */
export function DisplayNameInfo() {
  const theme = useTheme();
  // Windows up to 320 wide get the smaller text, 12.6 in place of 14, while the bubble's width
  // stays 240.
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.anchor}>
      {shown ? (
        <View
          testID={testIDs.signUp.displayNameInfoBubble}
          style={[styles.bubble, { backgroundColor: theme.surface.surfaceElevated }]}
        >
          <Text customColor="#FFFFFF" size={width <= 320 ? 12.6 : 14}>
            {locale.presentedInfoDisplayName}
          </Text>
          <View style={[styles.arrow, { borderLeftColor: theme.surface.surfaceElevated }]} />
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        testID={testIDs.signUp.displayNameInfoButton}
        hitSlop={12}
        onPress={() => setShown((value) => !value)}
      >
        <InfoIcon color={theme.type.typeSubdued} size={24} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bubble is absolute, so opening it does not move the icon. Its right offset of 36 is the
 * icon's 24 plus a gap of 12, and the arrow reaches 6 into that gap. The arrow is an empty view:
 * transparent top and bottom borders with a coloured left one form a triangle pointing right, 12
 * high and 6 wide, and the -6 margin centres it on the 50% line.
 */
const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center' },
  bubble: {
    position: 'absolute',
    right: 36,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    width: 240,
  },
  arrow: {
    position: 'absolute',
    right: -6,
    top: '50%',
    marginTop: -6,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderLeftWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
