/*
 * Draws a person as a small circle, either a cached picture or initials on a coloured ground. The
 * named size sets both the diameter and the font size, and a non-empty picture address decides
 * which of the two forms is drawn.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '#/components/Text/Text';
import type { FontWeight } from '#/theme/typography';

export const AVATAR_SIZES = {
  small: { diameter: 14, fontSize: 8 },
  medium: { diameter: 24, fontSize: 12 },
  large: { diameter: 48, fontSize: 14 },
} as const;

export type AvatarSize = keyof typeof AVATAR_SIZES;

export type AvatarProps = {
  size?: AvatarSize;
  initials?: string;
  /** Colour of the initials. */
  color?: string;
  /** Colour of the circle behind the initials. */
  background?: string;
  /**
   * Affects the initials only.
   */
  weight?: FontWeight;
  /**
   * An empty string counts as no picture, so the initials are drawn.
   */
  profilePicUrl?: string;
  /**
   * Applied last, so it can override the circle's size and colours.
   */
  style?: StyleProp<ViewStyle>;
};

/** A small circular avatar: the picture at `profilePicUrl`, else the initials on `background`. */
export const Avatar = memo(function Avatar({
  size = 'medium',
  initials,
  color = 'white',
  background,
  weight = 'medium',
  profilePicUrl,
  style,
}: AvatarProps) {
  // A size that is not in the table at run time falls back to `medium` instead of failing on the
  // destructuring.
  const { diameter, fontSize } = AVATAR_SIZES[size] ?? AVATAR_SIZES.medium;
  // Half the diameter as radius makes the square a circle: `large` is 48 wide with a radius of 24.
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };

  if (profilePicUrl) {
    return (
      <View style={[styles.clip, circle, style]}>
        <Image
          source={{ uri: profilePicUrl }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  }
  return (
    <View style={[styles.clip, styles.centre, circle, { backgroundColor: background }, style]}>
      <Text size={fontSize} weight={weight} customColor={color}>
        {initials}
      </Text>
    </View>
  );
});

/**
 * `clip` cuts off the square corners of the picture, which fills the whole box.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
