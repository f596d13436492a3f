import { locale } from '#/strings/locale';
import type { PaletteKey } from '#/theme/palettes';
import { mapSongStatusToDescription } from '#/utils/songs';

import { SongStatusCodes, type SongStatusCode } from './songStatusStyle';

type Hue = 'p' | 'b' | 'o' | 'g' | 'v';

const HUES: Readonly<Record<SongStatusCode, Hue>> = {
  IN_CREATION: 'p',
  PITCHABLE: 'b',
  HOLD: 'o',
  RELEASED: 'g',
};

/** Shown for a song without a status, or with one this client does not know. */
export const UNKNOWN_STATUS_LABEL = '??';

const isKnown = (status: string | null | undefined): status is SongStatusCode =>
  !!status && Object.prototype.hasOwnProperty.call(HUES, status);

/** The palette keys and the chip label the song header draws for a status of any value. */
export function songHeaderLook(status: string | null | undefined) {
  const hue: Hue = isKnown(status) ? HUES[status] : 'v';
  return {
    gradientCentre: `${hue}40` as PaletteKey,
    gradientEdge: `${hue}20` as PaletteKey,
    dot: `${hue}0` as PaletteKey,
    label: mapSongStatusToDescription(status) ?? UNKNOWN_STATUS_LABEL,
    // A song without a status is drawn with the badge of a new one.
    badge: status || SongStatusCodes.IN_CREATION,
  };
}

/** The status menu's entries, always all four, in this order. */
export const STATUS_MENU = [
  { code: SongStatusCodes.IN_CREATION, title: locale.statusInCreation, key: 'inCreation' },
  { code: SongStatusCodes.PITCHABLE, title: locale.statusPitchable, key: 'pitchable' },
  { code: SongStatusCodes.HOLD, title: locale.statusHold, key: 'hold' },
  { code: SongStatusCodes.RELEASED, title: locale.statusReleased, key: 'released' },
] as const;
