import type { CreateSplitArgs } from '#/requests/splitsApi';

import { equalShares } from './shares';
import type { NewSplitMember } from './splitRecords';

/** A row of a proposal being drafted; `share` in hundredths, '' when the field was emptied. */
export type NewSplitItem = Omit<NewSplitMember, 'share'> & { share: number | '' };

/**
 * The rows for new starting members: a songwriter who stays keeps what was entered for them
 * (unless it was nothing or 0); the others start from their prefilled share.
 */
export function takeOverMembers(
  members: readonly NewSplitMember[],
  previous: readonly NewSplitItem[],
): NewSplitItem[] {
  return members.map((member) => {
    const kept = previous.find((row) => row.id === member.id)?.share;
    return {
      ...member,
      share: kept !== undefined && kept !== '' && kept !== 0 ? kept : member.share,
    };
  });
}

export const withShare =
  (id: string, share: number | '') =>
  (rows: readonly NewSplitItem[]): NewSplitItem[] =>
    rows.map((row) => (row.id === id ? { ...row, share } : row));

export function splitEqually(rows: readonly NewSplitItem[]): NewSplitItem[] {
  const shares = equalShares(rows.length);
  return rows.map((row, i) => ({ ...row, share: shares[i] ?? 0 }));
}

export const rowShare = (row: { share: number | '' }) => (row.share === '' ? 0 : row.share);

/** The request for the rows: one member per row, in order, by its first songwriter credit. */
export function mapNewSplitToCreateSplitAction(
  songGuid: string,
  previousSequenceNumber: number,
  rows: readonly NewSplitItem[],
): CreateSplitArgs {
  return {
    songGuid,
    splitType: 'work',
    ...(previousSequenceNumber > 0 ? { previousSequenceNumber } : {}),
    members: rows.map((row) => ({ memberIdentifier: row.id, share: rowShare(row) })),
  };
}
