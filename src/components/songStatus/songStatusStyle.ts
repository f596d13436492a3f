import type { PaletteKey } from '#/theme/palettes';

/** A song's status as the service names it. */
export const SongStatusCodes = {
  IN_CREATION: 'IN_CREATION',
  PITCHABLE: 'PITCHABLE',
  HOLD: 'HOLD',
  RELEASED: 'RELEASED',
} as const;

export type SongStatusCode = (typeof SongStatusCodes)[keyof typeof SongStatusCodes];

export type SweepDirection = 'top' | 'right' | 'bottom' | 'left';

/** Rotation of the sweep's start about the centre, in radians; 0 is 3 o'clock, running clockwise. */
export const SWEEP_START_ANGLE: Readonly<Record<SweepDirection, number>> = {
  top: -1.5708,
  right: 0,
  bottom: 1.5708,
  left: 3.14159,
};

export type SongStatusIconProps = {
  /** Diameter in px. */
  size?: number;
  /** From and to colour of the sweep. */
  colors?: readonly [string, string];
  direction?: SweepDirection;
  testID?: string;
};

type StatusLook = {
  sweep: readonly [PaletteKey, PaletteKey];
  direction: SweepDirection;
  square: PaletteKey;
};

const looks: Readonly<Record<SongStatusCode, StatusLook>> = {
  IN_CREATION: { sweep: ['p10', 'p0'], direction: 'top', square: 'p20' },
  PITCHABLE: { sweep: ['b10', 'b0'], direction: 'right', square: 'b20' },
  HOLD: { sweep: ['o10', 'o0'], direction: 'bottom', square: 'o20' },
  RELEASED: { sweep: ['g10', 'g0'], direction: 'left', square: 'g20' },
};

export const DEFAULT_SWEEP_COLORS = ['black', 'white'] as const;

/** Colours (palette values of `colorScheme`) and start of the badge for a status of any value. */
export function songStatusLook(
  colorScheme: Readonly<Record<PaletteKey, string>>,
  status: string,
): { colors: readonly [string, string]; direction: SweepDirection; squareColor: string } {
  const look = Object.prototype.hasOwnProperty.call(looks, status)
    ? looks[status as SongStatusCode]
    : undefined;
  if (!look) {
    // A status this client does not know still draws a neutral badge.
    return { colors: DEFAULT_SWEEP_COLORS, direction: 'top', squareColor: colorScheme.g20 };
  }
  return {
    colors: [colorScheme[look.sweep[0]], colorScheme[look.sweep[1]]],
    direction: look.direction,
    squareColor: colorScheme[look.square],
  };
}

/** Badge sizes in px; `SongCover` has no square. */
export const SONG_STATUS_SIZES = {
  SongRow: { circle: 36, square: 48, radius: 4 },
  SongOverview: { circle: 84, square: 112, radius: 8 },
  AudioPlayerMini: { circle: 27, square: 36, radius: 6 },
  AudioPlayerFull: { circle: 182, square: 220, radius: 6 },
  SongCover: { circle: 256, square: undefined, radius: undefined },
} as const;

export type SongStatusSize = keyof typeof SONG_STATUS_SIZES;
export type SongStatusSquareSize = Exclude<SongStatusSize, 'SongCover'>;
