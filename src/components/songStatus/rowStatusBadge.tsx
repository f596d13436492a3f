import type { Theme } from '#/theme/getTheme';

import { SongStatus } from './SongStatus';

/** A song row's status badge (`SongStatus` at the row's size). */
export function rowStatusBadge(_theme: Theme, status: string | undefined) {
  return <SongStatus songStatus={status} size="SongRow" />;
}
