import { locale } from '#/strings/locale';

/** The rows of the reason list, in order; the last one asks for the reason in words. */
export const REASONS = [locale.reason1, locale.reason2, locale.reason3, locale.other] as const;
export const OTHER_REASON_INDEX = REASONS.length - 1;

/**
 * The reason handed to the confirmation: absent without a choice; for "Other" the typed text
 * after "Other-", unchanged, or "Other" alone when nothing was typed.
 */
export function reasonParam(
  chosenIndex: number | undefined,
  otherReason: string,
): string | undefined {
  if (chosenIndex === undefined) return undefined;
  if (chosenIndex !== OTHER_REASON_INDEX) return REASONS[chosenIndex];
  return otherReason === '' ? locale.other : `${locale.other}-${otherReason}`;
}
