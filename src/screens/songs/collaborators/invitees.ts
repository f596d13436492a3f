import { getProfileImageFromImages } from '#/components/avatars/profileImages';
import type { AddInviteArgs } from '#/requests/collaboratorsApi';
import type { ErrorDetail } from '#/requests/errors';
import type { ProfileSearchItem } from '#/requests/profileTypes';
import type { CollaboratorItem } from '#/requests/songsTypes';
import { countryNameOf } from '#/utils/countries';
import type { DdlList } from '#/utils/ddl';

/**
 * An e-mail address as typed: a local part, "@", a domain and a top-level domain of letters.
 * Top-level domains run from two letters up to the 63 a DNS label holds (".studio", ".music").
 */
export const EMAIL_PATTERN = /^([a-zA-Z0-9_\-.+]+)@([a-zA-Z0-9_\-.]+)\.([a-zA-Z]{2,63})$/;

/** Whether the text, blanks around it aside, is an e-mail address. */
export const isEmailText = (text: string) => EMAIL_PATTERN.test(text.trim());

export const PENDING = 'PENDING';

/** The typed address as a list row, selection entry and chip at once. */
export type EmailSearchItem = { guid: string; isEmail: true };

export type InviteType = 'Suggestions' | 'Search';

export type SearchEntry = ProfileSearchItem | EmailSearchItem;
export type SelectedEntry = SearchEntry & { inviteType?: InviteType };

export const isEmailItem = (entry: SearchEntry): entry is EmailSearchItem =>
  'isEmail' in entry && entry.isEmail === true;

export const emailItemOf = (text: string): EmailSearchItem => ({ guid: text, isEmail: true });

export type ProfileInvitee = {
  guid: string;
  displayName?: string;
  initials?: string;
  textColor?: string;
  background?: string;
  inviteType?: InviteType;
  location?: string;
  profilePicUrl?: string;
};
export type EmailInvitee = { email: string };
export type Invitee = ProfileInvitee | EmailInvitee;

export const isEmailAvatarType = (invitee: Invitee): invitee is EmailInvitee =>
  'email' in invitee && invitee.email !== '';

/** Why a row cannot be picked: the person is a member already, or invited and not answered. */
export type CollaboratorMark = 'existing' | 'pending' | undefined;

const markOf = (collaborator: CollaboratorItem | undefined): CollaboratorMark =>
  collaborator ? (collaborator.status === PENDING ? 'pending' : 'existing') : undefined;

/** The mark of a found profile: a collaborator with its user guid. */
export function profileMark(
  collaborators: readonly CollaboratorItem[],
  profile: Pick<ProfileSearchItem, 'subject'>,
): CollaboratorMark {
  return markOf(collaborators.find((c) => c.userGuid === profile.subject));
}

/** The mark of a typed address: an invite to that address, not yet tied to a user. */
export function emailMark(
  collaborators: readonly CollaboratorItem[],
  email: string,
): CollaboratorMark {
  return markOf(collaborators.find((c) => !c.userGuid && c.profileCard?.displayName === email));
}

/**
 * Whether the pick is someone already on the song: a profile by its user guid, an address by a
 * collaborator shown under that address, registered or not.
 */
export function isAlreadyOnSong(collaborators: readonly CollaboratorItem[], entry: SearchEntry) {
  return isEmailItem(entry)
    ? collaborators.some((c) => c.profileCard?.displayName === entry.guid)
    : collaborators.some((c) => c.userGuid === entry.subject);
}

/** "City • Country", either one alone, or nothing. */
export function locationOf(profile: ProfileSearchItem, countries: DdlList | undefined) {
  if (!profile.address) return undefined;
  const parts = [profile.address.city ?? '', countryNameOf(countries, profile.address.countryCode)];
  const shown = parts.filter((part) => part !== '');
  return shown.length > 0 ? shown.join(' • ') : undefined;
}

/** A pick as the invite step takes it. */
export function toInvitee(entry: SelectedEntry, countries: DdlList | undefined): Invitee {
  if (isEmailItem(entry)) return { email: entry.guid };
  const location = locationOf(entry, countries);
  return {
    guid: entry.subject,
    displayName: entry.displayName,
    initials: entry.initials,
    textColor: entry.avatarColors?.text,
    background: entry.avatarColors?.background,
    inviteType: entry.inviteType,
    ...(location !== undefined ? { location } : {}),
    ...(entry.profileImages
      ? { profilePicUrl: getProfileImageFromImages(entry.profileImages) }
      : {}),
  };
}

/** The invite for the picks: user guids and addresses each in pick order, an empty message left out. */
export function inviteArgsOf(songGuid: string, invitees: readonly Invitee[], message: string) {
  const emails = invitees.filter(isEmailAvatarType).map((i) => i.email);
  const guids = invitees
    .filter((i): i is ProfileInvitee => !isEmailAvatarType(i))
    .map((i) => i.guid);
  const args: AddInviteArgs = { songGuid, permission: 'ADMIN' };
  if (message !== '') args.message = message;
  if (guids.length > 0) args.inviteeUserGuids = guids;
  if (emails.length > 0) args.inviteeEmails = emails;
  return args;
}

/**
 * The text of the conflict alert: per refused invitee its message, a profile's guid replaced by
 * its name; entries without a message, or naming nobody, add nothing.
 */
export function conflictMessage(details: readonly ErrorDetail[], invitees: readonly Invitee[]) {
  let text = '';
  for (const entry of details) {
    if (entry.guid && entry.message) {
      const invitee = invitees.find(
        (i): i is ProfileInvitee => !isEmailAvatarType(i) && i.guid === entry.guid,
      );
      const name = invitee?.displayName ?? '';
      // A function, so a "$" in the name is taken literally.
      text += ` ${entry.message.replace(entry.guid, () => name)}. \n`;
    } else if (entry.email && entry.message) {
      text += ` ${entry.message}`;
    }
  }
  return text;
}

/** The key of an access-list row: the user, or the invite of an address. */
export const collaboratorKey = (entry: CollaboratorItem) =>
  entry.userGuid || entry.inviteGuid || '';

export type AccessAction = 'leave' | 'remove' | 'resend' | 'viewInfo';

/** What a row's menu offers, in order: the user's own row, a pending invite, a member. */
export function accessActionsOf(entry: CollaboratorItem): AccessAction[] {
  const hasProfile = Boolean(entry.profileCard?.guid);
  if (entry.isSelf) return ['leave', 'viewInfo'];
  if (entry.status === PENDING) {
    return [
      'remove',
      ...(entry._links?.resendInvite ? (['resend'] as const) : []),
      ...(hasProfile ? (['viewInfo'] as const) : []),
    ];
  }
  return hasProfile ? ['viewInfo'] : [];
}
