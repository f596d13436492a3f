import type {
  ContributionItem,
  ContributionsReply,
  MyCreditsResponseItem,
} from '#/requests/contributionsApi';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';

import { getFormattedContributionsListData, type ContributorCredits } from './grouping';
import {
  getRoleLabel,
  READABLE_MONTHS,
  readableContributionRole,
  readableContributionRoles,
  rolesLookup,
  type ContributionClassesAndRolesDdl,
} from './roles';

/** One row of the user's credit list. */
export type CreditItem = { id: string; title: string; status?: string | null; roles: string };

/** A credited song as a row: it names the user's roles on it, details first. */
export function creditItemOf(
  item: MyCreditsResponseItem,
  ddl: ContributionClassesAndRolesDdl,
): CreditItem {
  const keys = Object.entries(item.roles ?? {}).flatMap(([classKey, entries]) =>
    entries.map((entry) => entry.roleDetail || entry.role || classKey),
  );
  return {
    id: item.guid,
    title: item.title,
    status: item.song?.status,
    roles: readableContributionRoles(ddl, keys),
  };
}

/** The user's credited songs as rows. */
export function mapMyCreditsResponseItemToCreditItems(
  items: readonly MyCreditsResponseItem[],
  ddl: ContributionClassesAndRolesDdl,
): CreditItem[] {
  return items.map((item) => creditItemOf(item, ddl));
}

/** "You have 1 credit on this song", or the count otherwise. */
export function creditsHeadline(count: number): string {
  return count === 1
    ? locale.creditsDetailsInfoSingular
    : fillPlaceholders(locale.creditsDetailsInfo, { d: count });
}

/**
 * "Added 5 June 2026 by Dana": the stored calendar date as written, in every time zone. A
 * person's credits on a song put a comma after the month.
 */
export function creditAddedLine(
  contribution: Pick<ContributionItem, 'date' | 'createdBy'>,
  { comma = false }: { comma?: boolean } = {},
): string {
  const addedBy = contribution.createdBy?.profileCard?.displayName ?? '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(contribution.date?.date ?? '');
  if (!match) return fillPlaceholders(locale.creditsAddedBy, { addedBy });
  const [, year = '', month = '', day = ''] = match;
  return fillPlaceholders(comma ? locale.creditsAddedAtWithComman : locale.creditsAddedAt, {
    day: String(Number(day)),
    month: READABLE_MONTHS[Number(month) - 1] ?? month,
    year,
    addedBy,
  });
}

/** The title of one of the user's own credits: its detail, role or class, as the drop-down names it. */
export function ownCreditTitle(
  contribution: Pick<ContributionItem, 'role' | 'roleDetail' | 'className'>,
  ddl: ContributionClassesAndRolesDdl | undefined,
): string {
  const key = contribution.roleDetail || contribution.role || contribution.className || '';
  return ddl && key ? readableContributionRole(ddl, key) : '';
}

/** A person's roles in one class, in order: "Composer, No Role Selected". */
export function contributorRoles(
  credits: Pick<ContributorCredits, 'contributions'>,
  ddl: ContributionClassesAndRolesDdl | undefined,
): string {
  const lookup = ddl ? rolesLookup(ddl) : undefined;
  return credits.contributions.map((c) => getRoleLabel(c, lookup)).join(', ');
}

/** " an" before a vowel, " a" otherwise, nothing for "Other". */
export function classArticle(title: string): string {
  if (title.toUpperCase() === 'OTHER') return '';
  return /^[aeiou]/i.test(title) ? ' an' : ' a';
}

/** "Are you sure you want to remove Sam Lee as an Artist contributor? This will also ..." */
export function removeContributorMessage(displayName: string, title: string): string {
  return `${locale.areYouSureRemoveCollaborator}${displayName} as${classArticle(title)} ${title} contributor? ${locale.deleteContributionAlert}`;
}

/** One person's credits in one class of a song, or null when they are not (or no longer) there. */
export function filterContributionsForSong({
  profileId,
  title,
}: {
  profileId: string;
  title: string;
}) {
  return (
    reply: ContributionsReply | undefined,
    ddl: ContributionClassesAndRolesDdl | undefined,
  ): ContributorCredits | null => {
    if (!reply || !ddl) return null;
    const section = getFormattedContributionsListData(reply, ddl).find((s) => s.title === title);
    const entry = section?.data.find((e) => profileId in e);
    return entry?.[profileId] ?? null;
  };
}
