import { format } from 'date-fns/format';

import { getProfileImageFromImages } from '#/components/avatars/profileImages';
import type { ContributionItem, GroupedContributionItem } from '#/requests/contributionsApi';
import type { ProfileCard } from '#/requests/profileTypes';
import type { SplitMemberResponse, SplitProposal } from '#/requests/splitsApi';
import type { DdlList } from '#/utils/ddl';

export type SplitMemberStatus = 'pending' | 'accepted' | 'removed';

export type SplitMemberAvatar = {
  imageUri: string;
  initials?: string;
  backgroundColor?: string;
  textColor?: string;
};

/** A member as the split screens show it; `share` in hundredths of a percent. */
export type SplitMember = {
  id: string;
  name: string;
  role: string;
  avatar: SplitMemberAvatar;
  share: number;
  status: SplitMemberStatus;
  statusUpdatedAt: string;
};

/** A credited songwriter who can take part in a split, by their first songwriter credit. */
export type SplitContributor = {
  id: string;
  role: string;
  name: string;
  avatar: SplitMemberAvatar;
};

/** A member of a proposal being drafted; `share` in hundredths. */
export type NewSplitMember = SplitContributor & {
  share: number;
  status: 'pending';
  statusUpdatedAt: string;
};

export type SplitState =
  | 'fetching'
  | 'empty'
  | 'not-proposed-in-split'
  | 'proposed-by-me'
  | 'proposed-by-other-not-accepted'
  | 'proposed-by-other-accepted';

/** "07 Mar, 2024". */
export const splitDate = (date: Date | string) =>
  format(typeof date === 'string' ? new Date(date) : date, 'dd MMM, yyyy');

export function getAvatarFromProfile(profile: Partial<ProfileCard> | undefined): SplitMemberAvatar {
  return {
    imageUri: getProfileImageFromImages(profile?.profileImages),
    initials: profile?.initials,
    backgroundColor: profile?.avatarColors?.background,
    textColor: profile?.avatarColors?.text,
  };
}

export function mapMemberResponseStatusToSplitMemberStatus(
  valid: boolean | undefined,
  status: string,
): SplitMemberStatus {
  if (valid === false) return 'removed';
  return status === 'PROPOSED' ? 'pending' : 'accepted';
}

// One record per member of a reply: the request cache hands a new reply's unchanged members back
// as they were, so their rows are not drawn again.
const membersMade = new WeakMap<SplitMemberResponse, SplitMember>();

export function mapSplitResponseToSplitMembers(split: SplitProposal | undefined): SplitMember[] {
  // One date formatting for every member not accepted yet, not one each.
  let today: string | undefined;
  return (split?.members ?? []).map((m: SplitMemberResponse) => {
    const made = membersMade.get(m);
    if (made) return made;
    const record: SplitMember = {
      id: m.profileCard.guid,
      name: m.profileCard.displayName ?? '',
      role: '',
      avatar: getAvatarFromProfile(m.profileCard),
      share: m.share,
      status: mapMemberResponseStatusToSplitMemberStatus(m.valid, m.status),
      statusUpdatedAt: m.acceptedDate?.iso
        ? splitDate(m.acceptedDate.iso)
        : (today ??= splitDate(new Date())),
    };
    membersMade.set(m, record);
    return record;
  });
}

export const getTotalFromSplitMembers = (members: readonly { share: number }[]) =>
  members.reduce((sum, m) => sum + m.share, 0);

export function getCreatedAtAndByFromSplitResponse(split: SplitProposal | undefined) {
  if (!split) return { at: '', by: '' };
  return { at: splitDate(split.created.iso), by: split.createdBy.profileCard.displayName ?? '' };
}

/** How the signed-in user stands to the latest split. */
export function getSplitState({
  latestSplit,
  isFetching,
  currentProfileGuid,
  currentUserGuid,
}: {
  latestSplit: SplitProposal | undefined;
  isFetching: boolean;
  currentProfileGuid: string;
  currentUserGuid: string;
}): SplitState {
  if (isFetching) return 'fetching';
  if (!latestSplit) return 'empty';
  const mine = latestSplit.members.find((m) => m.profileCard.guid === currentProfileGuid);
  if (!mine) return 'not-proposed-in-split';
  if (latestSplit.createdBy.userGuid === currentUserGuid) return 'proposed-by-me';
  return mine.status === 'ACCEPTED'
    ? 'proposed-by-other-accepted'
    : 'proposed-by-other-not-accepted';
}

/** A songwriter group as the split screens read it: the service also names the profile guid. */
export type SongwriterGroup = GroupedContributionItem & {
  contributor: GroupedContributionItem['contributor'] & { profileGuid?: string };
};

const firstCreditGuid = (group: SongwriterGroup) => group.contributions[0]?.guid ?? '';

const roleName = (classRoles: DdlList | undefined, c: ContributionItem) =>
  (c.role ? classRoles?.[c.role]?.name : undefined) ?? c.className ?? '';

export const mapContributorsResponseToSplitContributors =
  (classRoles: DdlList | undefined) =>
  (groups: readonly SongwriterGroup[]): SplitContributor[] =>
    groups.map((group) => ({
      id: firstCreditGuid(group),
      role: group.contributions.map((c) => roleName(classRoles, c)).join(', '),
      name: group.contributor.profile?.displayName ?? '',
      avatar: getAvatarFromProfile(group.contributor.profile),
    }));

export function mapSplitContributorsToCreateNewSplitMembers(
  contributors: readonly SplitContributor[],
  shares: readonly { share: number }[],
): NewSplitMember[] {
  const today = splitDate(new Date());
  return contributors.map((c, i) => ({
    ...c,
    share: shares[i]?.share ?? 0,
    status: 'pending',
    statusUpdatedAt: today,
  }));
}

/**
 * The songwriters a new proposal starts from, with their stored shares: those of the split's
 * valid members, matched by first credit or profile guid, in the songwriters' order.
 */
export function proposalFromSplit(
  groups: readonly SongwriterGroup[],
  latestSplit: SplitProposal | undefined,
) {
  const valid = (latestSplit?.members ?? []).filter((m) => m.valid !== false);
  const chosen: { group: SongwriterGroup; share: number }[] = [];
  for (const group of groups) {
    const member = valid.find(
      (m) =>
        m.memberIdentifier === firstCreditGuid(group) ||
        (!!group.contributor.profileGuid && m.memberIdentifier === group.contributor.profileGuid),
    );
    if (member) chosen.push({ group, share: member.share });
  }
  return {
    groups: chosen.map((c) => c.group),
    shares: chosen.map((c) => ({ share: c.share })),
  };
}
