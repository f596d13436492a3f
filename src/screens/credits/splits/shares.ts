// Shares are whole hundredths of a percent (10000 is the whole song) from the field to the
// request: no sum or comparison ever runs on binary fractions.

export const WHOLE_SONG = 10000;

/** A share as typed: digits with at most two decimals, or nothing. */
const SHARE_TEXT = /^(\d+(\.\d{0,2})?|\.\d{1,2})?$/;
const MAX_SHARE_TEXT = 6;

/** The field's text with its first comma read as a point. */
export const normaliseShareText = (text: string) => text.replace(',', '.');

/**
 * What the field shows after a change: the new text when it is a share as typed ("5,25" reads
 * 5.25), else the text it had. A lone point, a minus, an exponent or a third decimal never gets in.
 */
export function acceptShareText(previous: string, next: string): string {
  const text = normaliseShareText(next);
  return text.length <= MAX_SHARE_TEXT && SHARE_TEXT.test(text) && text !== '.' ? text : previous;
}

/** A typed share in hundredths, '' for an empty field, or null for what is not a share. */
export function shareTextToHundredths(text: string): number | '' | null {
  const normalised = normaliseShareText(text.trim());
  if (normalised === '') return '';
  if (!SHARE_TEXT.test(normalised) || normalised === '.') return null;
  const [whole = '', fraction = ''] = normalised.split('.');
  return Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0'));
}

const sign = (h: number) => (h < 0 ? '-' : '');
const wholeOf = (h: number) => Math.floor(Math.abs(h) / 100);
const centsOf = (h: number) => String(Math.abs(h) % 100).padStart(2, '0');

/** Two decimals: 5000 reads "50.00". */
export const sharePercentFixed = (h: number) => `${sign(h)}${wholeOf(h)}.${centsOf(h)}`;

/** Two decimals when there is a fraction, none otherwise: 10000 reads "100", 6667 "66.67". */
export const sharePercent = (h: number) =>
  Math.abs(h) % 100 === 0 ? `${sign(h)}${wholeOf(h)}` : sharePercentFixed(h);

/** The share as a field shows it: "05.00", "12.50", "100.00"; an empty share shows nothing. */
export function shareFieldText(h: number | ''): string {
  if (h === '') return '';
  const text = sharePercentFixed(h);
  return text.length === 4 ? `0${text}` : text;
}

/** The text a prefilled share starts from: 3333 gives "33.33", 1250 "12.5", 0 "0". */
export function shareStartText(h: number): string {
  const cents = Math.abs(h) % 100;
  if (cents === 0) return `${sign(h)}${wholeOf(h)}`;
  return `${sign(h)}${wholeOf(h)}.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
}

/** Equal shares of the whole song: the last member takes what the others' whole hundredths leave. */
export function equalShares(count: number): number[] {
  if (count <= 0) return [];
  const each = Math.floor(WHOLE_SONG / count);
  const shares = Array.from({ length: count }, () => each);
  shares[count - 1] = each + WHOLE_SONG - each * count;
  return shares;
}

export const totalShares = (shares: readonly (number | '')[]) =>
  shares.reduce<number>((sum, share) => sum + (share === '' ? 0 : share), 0);

/** A proposal can go out while something, and no more than the whole song, is shared. */
export const canPropose = (total: number) => total > 0 && total <= WHOLE_SONG;
