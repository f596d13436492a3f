/*
 * Holds the radio controls and starting args for song status stories, so that stories using them
 * offer the same choices.
 */
import type { SongStatusSquareSize } from '#/components/songStatus/songStatusStyle';

const SONG_STATUSES = ['IN_CREATION', 'PITCHABLE', 'HOLD', 'RELEASED'];
/**
 * The annotation makes the compiler reject an unknown size; the statuses above are plain strings
 * and get no such check.
 */
const SIZES: SongStatusSquareSize[] = [
  'SongRow',
  'SongOverview',
  'AudioPlayerMini',
  'AudioPlayerFull',
];

export const STATUS_ARG_TYPES = {
  songStatus: { control: { type: 'radio' as const }, options: SONG_STATUSES },
  size: { control: { type: 'radio' as const }, options: SIZES },
};

export const STATUS_ARGS = { songStatus: 'HOLD', size: 'SongOverview' as const };
