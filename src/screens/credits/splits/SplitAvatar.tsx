/*
 * Draws a member's picture, or their initials, inside a clipped circle. The flat avatar fields are
 * folded into the profile object that the shared image component takes, and that component draws
 * it at thumbnail size.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AVATAR_RENDITION } from '#/components/avatars/profileImages';
import { ProfileImageOrInitials } from '#/components/avatars/ProfileImageOrInitials';

import type { SplitMemberAvatar } from './splitRecords';

/** A member's 48 px avatar: the small picture, else the initials on their colours. */
export const SplitAvatar = memo(function SplitAvatar({
  imageUri,
  initials,
  backgroundColor,
  textColor,
}: SplitMemberAvatar) {
  // An empty or absent `imageUri` gives an empty image list, so the initials are drawn. The object
  // keeps its identity until one of the listed fields changes.
  const profile = useMemo(
    () => ({
      profileImages: imageUri ? [{ href: imageUri, name: AVATAR_RENDITION }] : [],
      avatarColors: { background: backgroundColor, text: textColor },
      initials,
    }),
    [imageUri, initials, backgroundColor, textColor],
  );
  return (
    <View style={styles.circle}>
      <ProfileImageOrInitials profile={profile} size="thumbnail" />
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', marginRight: 8 },
});
