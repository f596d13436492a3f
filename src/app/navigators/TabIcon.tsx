/*
 * Draws the icon of one home tab: the route name picks a pair of glyphs, the active flag picks one
 * of the two and its tint, and the notification tab can carry a dot. A route name without a pair
 * draws nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTestIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useTheme } from '#/theme/ThemeContext';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The playlists tab has the same glyph for both states, so only its tint shows whether it is
 * active.
 */
const ICONS: Record<string, readonly [focused: IconName, unfocused: IconName]> = {
  [ScreenNames.songs.songsNavigator]: ['musical-notes', 'musical-notes-outline'],
  [ScreenNames.notification.notificationNavigator]: ['pulse', 'pulse-outline'],
  [ScreenNames.profile.profileNavigator]: ['person-circle', 'person-circle-outline'],
  [ScreenNames.globalSearch.globalSearchNavigator]: ['search', 'search-outline'],
  [ScreenNames.playlists.playlistsNavigator]: ['list', 'list'],
};

type Props = { screenName: string; active: boolean; activityCount?: number };

export function TabIcon({ screenName, active, activityCount }: Props) {
  const theme = useTheme();
  const pair = ICONS[screenName];
  if (!pair) return null;
  const tint = active ? theme.navigation.active : theme.navigation.inActive;
  // A missing count or a count of 0 shows no dot; 3 shows the same dot as 1, since the number is
  // not drawn.
  const showDot =
    screenName === ScreenNames.notification.notificationNavigator &&
    typeof activityCount === 'number' &&
    activityCount !== 0;
  return (
    <View style={styles.box}>
      <Ionicons name={active ? pair[0] : pair[1]} size={24} color={tint} />
      {showDot ? (
        <View
          testID={appTestIDs.activityDot}
          style={[
            styles.dot,
            { backgroundColor: theme.navigation.badge, borderColor: theme.surface.surfaceBase },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The dot is 12 wide and starts at 12 in a box of 24, so it covers the upper right quarter of the
 * icon.
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  dot: {
    position: 'absolute',
    top: 0,
    left: 12,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
  },
});
