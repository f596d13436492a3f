import { format } from 'date-fns/format';

import { locale } from '#/strings/locale';

/** "New Song - 05 Jan 2025": the title a song is created with. */
export function newSongTitle(today: Date): string {
  return `${locale.newSong} - ${format(today, 'dd MMM yyyy')}`;
}
