/*
 * Builds the lines of text around a split from localised words and totals in hundredths.
 */
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';

import { sharePercent, WHOLE_SONG } from './shares';

/** "By Mara Q (07 Mar, 2024)". */
export const splitCreatorLine = (createdBy: string, createdAt: string) =>
  fillPlaceholders(locale.splitsCreator, { createdBy, createdAt });

/** "Total: 66.67%". */
export const totalLine = (total: number) =>
  `${locale.newSplitProposal.total}: ${sharePercent(total)}%`;

/** "33.33% still to share", or "20.50% over limit" past the whole song. */
export function remainderLine(total: number, { overLimit = false } = {}): string {
  // A total of 12050 reads as 20.50% over; exactly 10000 is not over and falls through to "0%"
  // still to share.
  if (overLimit && total > WHOLE_SONG) {
    return `${sharePercent(total - WHOLE_SONG)}% ${locale.newSplitProposal.overLimit.toLowerCase()}`;
  }
  // Without `overLimit` a total past the whole song gives a negative remainder.
  return `${sharePercent(WHOLE_SONG - total)}% ${locale.newSplitProposal.stillToShare.toLowerCase()}`;
}
