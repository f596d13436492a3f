/*
 * Draws the editors as a row of overlapping avatars that fade in and out. `avatarStrip` decides
 * which items appear and how they look; this component lays them out and adds a dot to those with
 * an indicator. It is memoised, so it draws again when the `avatars` array or the theme changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Avatar } from '#/components/avatars/Avatar';
import { useTheme } from '#/theme/ThemeContext';

import { avatarStrip, presenceDotEdge, type AvatarListItem } from './avatarItems';

const FADE_MS = 400;
const OVERLAP = 8;

/** The live editors' strip in the header: three avatars at most, then "+n". */
export const AvatarsList = memo(function AvatarsList({
  avatars,
}: {
  avatars: readonly AvatarListItem[];
}) {
  const theme = useTheme();
  // The ring has the colour of the background, which makes it look like a gap where one avatar
  // overlaps the next.
  const ring = { borderColor: theme.background };
  // Wrappers are keyed by item, so one that joins or leaves fades by itself while the others stay
  // mounted.
  return (
    <View style={styles.row}>
      {avatarStrip(avatars, theme).map((item, index) => (
        <Animated.View
          key={item.key}
          entering={FadeIn.duration(FADE_MS)}
          exiting={FadeOut.duration(FADE_MS)}
          style={[styles.ring, ring, index > 0 ? styles.pulled : null]}
          accessibilityLabel={item.initials}
        >
          <Avatar
            size="medium"
            initials={item.initials}
            color={item.color || undefined}
            background={item.background}
            weight={item.weight}
            profilePicUrl={item.profilePicUrl}
          />
          {item.indicator ? (
            <View
              style={[
                styles.dot,
                {
                  backgroundColor: item.color,
                  borderColor: presenceDotEdge(item.color, item.background, theme.background),
                },
              ]}
            />
          ) : null}
        </Animated.View>
      ))}
    </View>
  );
});

/**
 * The ring's radius is 12 plus its border of 2, which leaves the inner edge a radius of 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  ring: { borderWidth: 2, borderRadius: 12 + 2 },
  pulled: { marginLeft: -OVERLAP },
  dot: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
  },
});
