/** One rendition of a profile picture. */
export type ImageRendition = { name: string; href: string };

export type AvatarColors = { background?: string; text?: string };

/** The fields an avatar reads; any profile-like record (card, search result, own profile) has them. */
export type AvatarProfile = {
  profileImages?: readonly ImageRendition[] | null;
  avatarColors?: AvatarColors | null;
  initials?: string | null;
};

/** People are drawn only from this rendition. */
export const AVATAR_RENDITION = 'avatar-small';

/** The first "avatar-small" address of a list; the empty text when there is none. */
export function getProfileImageFromImages(images?: readonly ImageRendition[] | null): string {
  return images?.find((image) => image.name === AVATAR_RENDITION)?.href ?? '';
}

/** The "avatar-small" address of `record.profile`; the empty text when any step is missing. */
export function getProfileImage(record: { profile?: AvatarProfile | null }): string {
  return getProfileImageFromImages(record.profile?.profileImages);
}

export type ProfileImageProps = {
  profileImages: readonly ImageRendition[];
  avatarColors: AvatarColors;
  initials?: string;
};

/** The avatar fields of a profile, with an empty list and absent colours or initials when missing. */
export function getProfileImagePropsFromProfile(profile?: AvatarProfile | null): ProfileImageProps {
  const colors: AvatarColors = {};
  if (profile?.avatarColors?.background != null)
    colors.background = profile.avatarColors.background;
  if (profile?.avatarColors?.text != null) colors.text = profile.avatarColors.text;
  const props: ProfileImageProps = {
    profileImages: profile?.profileImages ?? [],
    avatarColors: colors,
  };
  if (typeof profile?.initials === 'string') props.initials = profile.initials;
  return props;
}

/** The initials of a typed name ("Ivy Carrow" gives "IC"), for a person without a profile. */
export function initialsOf(name: string | null | undefined): string {
  return (name ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part.charAt(0).toUpperCase())
    .join('');
}

/** A profile that shows initials: its own, or those of its display name. */
export function withInitials<P extends AvatarProfile & { displayName?: string | null }>(
  profile: P | null | undefined,
): P & { initials?: string | null } {
  const shown = (profile ?? {}) as P;
  if (typeof shown.initials === 'string' && shown.initials) return shown;
  return { ...shown, initials: initialsOf(shown.displayName) };
}
