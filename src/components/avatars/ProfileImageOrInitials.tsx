import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { Theme } from '#/theme/getTheme';
import { useTheme } from '#/theme/ThemeContext';
import { getTextStyle } from '#/theme/typography';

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
    const sheet = initialsSheet(
      theme,
      INITIALS_SIZE[size] ?? INITIALS_SIZE.regular,
      backgroundColor ?? profile.avatarColors?.background ?? theme.type.typeSubdued,
      textColor ?? profile.avatarColors?.text ?? undefined,
    );
    return (
      <View testID={initialsTestID} style={[styles.fill, styles.initials, sheet.circle]}>
        <Text allowFontScaling={false} style={[sheet.text, initialTextStyle]}>
          {profile.initials}
        </Text>
      </View>
    );
  }

  return <SystemIcon />;
});

type InitialsSheet = { circle: { backgroundColor: string }; text: TextStyle };

// The circle and text of the initials, made once per theme, size and colours: an inline style is
// resolved and written again on every draw, and avatars draw with every row of the lists they sit in.
const initialsSheets = new WeakMap<Theme, Map<string, InitialsSheet>>();

function initialsSheet(
  theme: Theme,
  size: number,
  background: string,
  text: string | undefined,
): InitialsSheet {
  let byKey = initialsSheets.get(theme);
  if (!byKey) {
    byKey = new Map();
    initialsSheets.set(theme, byKey);
  }
  const key = `${size}|${background}|${text ?? ''}`;
  let sheet = byKey.get(key);
  if (!sheet) {
    const textStyle = getTextStyle(
      {
        size,
        weight: 'normal',
        color: 'typeBase',
        customColor: text,
        textAlign: 'left',
        tracking: false,
      },
      theme,
    );
    sheet = StyleSheet.create({ circle: { backgroundColor: background }, text: textStyle });
    byKey.set(key, sheet);
  }
  return sheet;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', borderRadius: RADIUS },
  initials: { alignItems: 'center', justifyContent: 'center' },
});
