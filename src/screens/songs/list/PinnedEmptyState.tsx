/*
 * Draws what the pinned view shows when it has no songs: a centred icon, a title, a subtitle and a
 * button that opens the help page. It takes no props, so once memoised it redraws with the theme
 * and not with its parent.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { linking } from '#/platform/linking';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import { PINNED_LIST_EXPLAINED_URL } from '#/utils/constants';

import { EMPTY_ICON_SIZE, PinIcon } from './emptyIcons';

/** Nothing pinned: what pins are for, and the help page about them. */
function Empty() {
  const theme = useTheme();
  const learnMore = useCallback(() => {
    // The catch swallows a failed open, which would otherwise become an unhandled rejection; the
    // user just stays on this view.
    linking.openURL(PINNED_LIST_EXPLAINED_URL).catch(() => undefined);
  }, []);
  return (
    <View style={styles.block}>
      <PinIcon color={theme.colorScheme.p50} size={EMPTY_ICON_SIZE} />
      <Text.ScreenTitle textAlign="center" testID={testIDs.components.emptyState.title}>
        {locale.emptyStatePinnedTitle}
      </Text.ScreenTitle>
      <Text.ScreenDescription
        color="typeSubdued"
        textAlign="center"
        testID={testIDs.components.emptyState.subtitle}
      >
        {locale.emptyStatePinnedSubtitle}
      </Text.ScreenDescription>
      <Pressable accessibilityRole="button" onPress={learnMore} hitSlop={8}>
        <Text.ButtonText color="typeAccent">{locale.learnMore}</Text.ButtonText>
      </Pressable>
    </View>
  );
}

export const PinnedEmptyState = memo(Empty);

/**
 * A percentage margin counts from the parent's width, so in a parent 400 wide the block starts 100
 * higher.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, marginTop: '-25%' },
});
