import { format } from 'date-fns/format';

/** Characters a file name cannot hold on the phones' file systems, path separators first. */
const REFUSED = /[/\\:*?"<>|\u0000-\u001f]/g;

/** "<title> - 1st Mar 2025.pdf": the title made safe for a name, then the local date. */
export function pdfFileName(songTitle: string, date: Date = new Date()): string {
  const title = songTitle.replace(REFUSED, '-').trim() || 'Lyrics';
  return `${title} - ${format(date, 'do LLL yyyy')}.pdf`;
}
