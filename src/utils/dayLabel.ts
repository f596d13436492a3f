const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * "DD MMM YYYY" of a time in ms, in local time. Written out by hand: a general date formatter
 * cost more than the rest of a row's values as a long list scrolls.
 */
export function dayLabel(ms: number): string {
  const date = new Date(ms);
  // The year has four digits at least, as the date library writes it.
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${twoDigits(date.getDate())} ${MONTHS[date.getMonth()]} ${year}`;
}
