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

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };

/** A colour's relative luminance (0 black to 1 white), or undefined when it is no hex colour. */
function luminance(colour: string): number | undefined {
  const hex = (NAMED[colour.toLowerCase()] ?? colour).replace(/^#/, '');
  const full = /^[0-9a-f]{3}$/i.test(hex) ? hex.replace(/./g, (c) => c + c) : hex;
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(full)) return undefined;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const c = parseInt(full.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours (1 to 21), or undefined when either is no hex colour. */
export function contrastRatio(a: string, b: string): number | undefined {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === undefined || lb === undefined) return undefined;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Below this a dot of its own colour is lost on the screen (the least contrast for shapes). */
const DOT_CONTRAST = 3;

/**
 * The edge of a presence dot drawn in the avatar's text colour: the screen's background, unless
 * the dot would vanish against it (white initials on a light screen), then the avatar's own
 * background, so the dot reads as a small copy of the avatar.
 */
export function presenceDotEdge(
  dot: string,
  avatarBackground: string,
  screenBackground: string,
): string {
  const ratio = contrastRatio(dot, screenBackground);
  return ratio !== undefined && ratio < DOT_CONTRAST && avatarBackground
    ? avatarBackground
    : screenBackground;
}
