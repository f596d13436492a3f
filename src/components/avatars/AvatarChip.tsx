/*
 * Joins an avatar and a name in a chip frame. The picture is picked from the person's image
 * renditions and passed to `Avatar`, which shows the initials if none is found.
 */
import { memo, useMemo } from 'react';

import { Avatar } from './Avatar';
import { ChipFrame } from './ChipFrame';
import { getProfileImageFromImages, type AvatarColors, type ImageRendition } from './profileImages';

export type AvatarChipProps = {
  displayName?: string;
  initials?: string;
  /**
   * Without colours, `Avatar` uses its white default for the initials and gets no background.
   */
  avatarColors?: AvatarColors;
  profileImages?: readonly ImageRendition[] | null;
  selected?: boolean;
  showCloseIcon?: boolean;
};

/** A chosen person in the search field: small avatar and name. Ignores taps. */
export const AvatarChip = memo(function AvatarChip({
  displayName,
  initials,
  avatarColors,
  profileImages,
  selected = false,
  showCloseIcon = false,
}: AvatarChipProps) {
  // Recomputed when the array's identity changes, so a caller that builds a new array on each
  // render loses both this cache and the benefit of `memo`.
  const picture = useMemo(() => getProfileImageFromImages(profileImages), [profileImages]);
  return (
    <ChipFrame
      selected={selected}
      showCloseIcon={showCloseIcon}
      label={displayName}
      leading={
        <Avatar
          size="small"
          initials={initials}
          color={avatarColors?.text}
          background={avatarColors?.background}
          profilePicUrl={picture}
        />
      }
    />
  );
});
