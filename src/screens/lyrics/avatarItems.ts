import { getProfileImage } from '#/components/avatars/profileImages';
import type { LiveEditorUser } from '#/requests/lyricsTypes';
import type { Theme } from '#/theme/getTheme';
import type { FontWeight } from '#/theme/typography';

/** One avatar of the live editors' strip. */
export type AvatarListItem = {
  key: string;
  indicator: boolean;
  initials: string;
  color: string;
  background: string;
  profilePicUrl: string;
  profileGuid: string;
  weight?: FontWeight;
};

export const OVERFLOW_KEY = 'OTHER_AVATAR';
/** How many editors the strip shows before the "+n" entry. */
export const AVATARS_SHOWN = 3;

/** The editor at `index`: every editor but the first (the signed-in user) carries a dot. */
export function mapUserToAvatarListItem(user: LiveEditorUser, index: number): AvatarListItem {
  const profile = user.profile ?? {};
  return {
    key: String(user.clientId),
    indicator: index > 0,
    initials: profile.initials ?? '',
    color: profile.avatarColors?.text ?? '',
    background: profile.avatarColors?.background ?? '',
    profilePicUrl: getProfileImage({ profile }),
    profileGuid: profile.guid ?? '',
  };
}

/** The strip: at most three editors, then one "+n" entry for the rest. */
export function avatarStrip(
  items: readonly AvatarListItem[],
  theme: Pick<Theme, 'border' | 'type'>,
): AvatarListItem[] {
  if (items.length <= AVATARS_SHOWN) return [...items];
  return [
    ...items.slice(0, AVATARS_SHOWN),
    {
      key: OVERFLOW_KEY,
      indicator: false,
      initials: `+${items.length - AVATARS_SHOWN}`,
      color: theme.type.typeSubdued,
      background: theme.border.borderBase,
      profilePicUrl: '',
      profileGuid: '',
      weight: 'semi-bold',
    },
  ];
}
