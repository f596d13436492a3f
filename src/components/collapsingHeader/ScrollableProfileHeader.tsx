/*
 * Shows a profile's avatar and name over a backdrop made from the same picture, or from the avatar
 * colour when there is none. The whole block, backdrop included, fades through one animated style
 * that reads the screen's driver; it scrolls with the content and never writes to the driver.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ProfileImageOrInitials } from '#/components/avatars/ProfileImageOrInitials';
import { getProfileImageFromImages, type AvatarProfile } from '#/components/avatars/profileImages';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';
import { SCREEN_WIDTH } from '#/utils/screen';

import { profileHeaderOpacity } from './interpolations';

/**
 * The backdrop is twice this height and starts one height above the header: from -308 it spans
 * 616, so a pull past the top uncovers more backdrop instead of a gap.
 */
export const PROFILE_HEADER_HEIGHT = 308;
/**
 * The initials scale with it: 112 / 2.6 gives a font size of about 43.
 */
const AVATAR_SIZE = 112;

export type ScrollableProfileHeaderProps = {
  /**
   * A null or missing name leaves the title empty; nothing stands in for it.
   */
  profile: AvatarProfile & { displayName?: string | null };
  animatedHeaderDriver: SharedValue<number>;
};

/**
 * The tall header of a person's profile, the first child of the scrolling content: the avatar
 * over a blurred copy of it, fading out by the screen's collapsing-header driver.
 */
export function ScrollableProfileHeader({
  profile,
  animatedHeaderDriver,
}: ScrollableProfileHeaderProps) {
  // Supplies the avatar's colours when the profile has none. The veil has no such fallback:
  // without an avatar colour it is transparent and the plain `m20` backdrop shows.
  const theme = useTheme();
  // An empty address counts as no picture, so the coloured veil is drawn rather than an image with
  // a blank source.
  const picture = getProfileImageFromImages(profile.profileImages);
  // The curve is not clamped: a driver of -30 gives more than 1 and 200 gives less than 0, so do
  // not reuse the result as a fraction.
  const fade = useAnimatedStyle(() => ({
    opacity: profileHeaderOpacity(animatedHeaderDriver.get()),
  }));
  return (
    <Animated.View style={[styles.header, fade]}>
      <View style={[styles.backdrop, { backgroundColor: theme.colorScheme.m20 }]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            blurRadius={70}
            cachePolicy="memory-disk"
            contentFit="fill"
            style={styles.veil}
          />
        ) : (
          <View style={[styles.veil, { backgroundColor: profile.avatarColors?.background }]} />
        )}
      </View>
      <View style={styles.front} pointerEvents="box-none">
        <View style={styles.avatar}>
          <ProfileImageOrInitials
            profile={profile}
            size="regular"
            backgroundColor={profile.avatarColors?.background ?? theme.surface.surfaceBase}
            textColor={profile.avatarColors?.text ?? theme.type.typeBase}
            initialTextStyle={styles.initials}
            imageTestID={testIDs.profile.basicProfile.basicImage}
            initialsTestID={testIDs.profile.basicProfile.initialsImage}
          />
        </View>
        <Text.ScreenTitle
          testID={testIDs.profile.basicProfile.displayName}
          textAlign="center"
          numberOfLines={2}
          style={styles.name}
        >
          {profile.displayName}
        </Text.ScreenTitle>
      </View>
    </Animated.View>
  );
}

/**
 * `veil` serves both the blurred picture and the plain colour; at 0.64 it lets the backdrop's own
 * colour through, which softens either one behind the name.
 */
const styles = StyleSheet.create({
  header: { height: PROFILE_HEADER_HEIGHT },
  backdrop: {
    position: 'absolute',
    top: -PROFILE_HEADER_HEIGHT,
    left: 0,
    width: SCREEN_WIDTH,
    height: PROFILE_HEADER_HEIGHT * 2,
  },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.64 },
  front: { flex: 1, marginTop: 24, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  initials: { fontSize: AVATAR_SIZE / 2.6 },
  name: { marginTop: 16, marginHorizontal: 16 },
});
