import type { AvatarColors, ImageRendition } from '#/components/avatars/profileImages';

/** A chosen profile shown as a chip. */
export type ProfileChipEntry = {
  guid: string;
  displayName?: string;
  initials?: string;
  avatarColors: AvatarColors;
  profileImages?: readonly ImageRendition[] | null;
  isEmail?: undefined | false;
};

/** An invitee known by e-mail address; the address is its `guid`. */
export type EmailChipEntry = { guid: string; isEmail: true };

export type ChipEntry = ProfileChipEntry | EmailChipEntry;

export function isEmailChip(entry: ChipEntry): entry is EmailChipEntry {
  return entry.isEmail === true;
}
