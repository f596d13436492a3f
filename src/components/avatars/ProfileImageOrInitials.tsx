import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

import { getProfileImageFromImages, type AvatarProfile } from './profileImages';
import { SystemIcon } from './SystemIcon';

export type ProfileImageOrInitialsProps = {
  profile?: AvatarProfile | null;
  size?: 'regular' | 'thumbnail';
  imageTestID?: string;
  initialsTestID?: string;
  backgroundColor?: string;
  textColor?: string;
  initialTextStyle?: StyleProp<TextStyle>;
};

const INITIALS_SIZE = { regular: 44, thumbnail: 17 } as const;

// Round for any box up to 128 px.
const RADIUS = 64;

/** A user's avatar filling its box: the "avatar-small" picture, else the initials, else a placeholder. */
export const ProfileImageOrInitials = memo(function ProfileImageOrInitials({
  profile,
  size = 'regular',
  imageTestID,
  initialsTestID,
  backgroundColor,
  textColor,
  initialTextStyle,
}: ProfileImageOrInitialsProps) {
  const theme = useTheme();
  const picture = getProfileImageFromImages(profile?.profileImages);

  if (picture) {
    // No error fallback: a picture that fails to load leaves the circle empty.
    return (
      <Image
        testID={imageTestID}
        source={{ uri: picture }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={styles.fill}
      />
    );
  }

  if (typeof profile?.initials === 'string') {
    return (
      <View
        testID={initialsTestID}
        style={[
          styles.fill,
          styles.initials,
          {
            backgroundColor:
              backgroundColor ?? profile.avatarColors?.background ?? theme.type.typeSubdued,
          },
        ]}
      >
        <Text
          size={INITIALS_SIZE[size] ?? INITIALS_SIZE.regular}
          weight="normal"
          color="typeBase"
          customColor={textColor ?? profile.avatarColors?.text ?? undefined}
          style={initialTextStyle}
        >
          {profile.initials}
        </Text>
      </View>
    );
  }

  return <SystemIcon />;
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', borderRadius: RADIUS },
  initials: { alignItems: 'center', justifyContent: 'center' },
});
