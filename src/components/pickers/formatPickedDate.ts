import { format } from 'date-fns/format';

/** "3 May 2026": the day without a leading zero, the full English month, four-digit year. */
export function formatPickedDate(date: Date): string {
  return format(date, 'd MMMM yyyy');
}
