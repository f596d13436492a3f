import { locale } from '#/strings/locale';

export type TimeParts = { hours: number; minutes: number; seconds: number };

/**
 * Whole hours, minutes and seconds of a duration. Hours are not wrapped at a day: a 25-hour
 * recording reads 25 hours. Runs on the UI thread too, so it uses only its argument.
 */
export function msToParts(ms: number): TimeParts {
  'worklet';
  return {
    hours: Math.floor(ms / 3600000),
    minutes: Math.floor(ms / 60000) % 60,
    seconds: Math.floor(ms / 1000) % 60,
  };
}

export function ensureDoubleDigit(value: number): string {
  'worklet';
  return value <= 9 ? `0${value}` : `${value}`;
}

/** "mm:ss", or "hh:mm:ss" when there are hours or `alwaysHours` is set; "00:00" for no valid time. */
export function msToTime(ms: unknown, alwaysHours?: boolean): string {
  'worklet';
  // A stream whose length is unknown reports Infinity: no valid time either.
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) return '00:00';
  const { hours, minutes, seconds } = msToParts(ms);
  const tail = `${ensureDoubleDigit(minutes)}:${ensureDoubleDigit(seconds)}`;
  return hours > 0 || alwaysHours ? `${ensureDoubleDigit(hours)}:${tail}` : tail;
}

function part(value: number, singular: string, plural: string, showZero: boolean): string | null {
  if (value === 0) return showZero ? `0 ${plural}` : null;
  return `${value} ${value === 1 ? singular : plural}`;
}

/** "1 hr 2 mins 5 secs"; without `showZero`, zero hours are left out and zero minutes and seconds shown. */
export function msToTimeString(ms: number, showZero?: boolean): string {
  const words = locale.playlists.playlistDetail;
  const { hours, minutes, seconds } = msToParts(Number.isFinite(ms) ? Math.max(0, ms) : 0);
  return [
    part(hours, words.hour, words.hours, showZero ?? false),
    part(minutes, words.minute, words.minutes, showZero ?? true),
    part(seconds, words.second, words.seconds, showZero ?? true),
  ]
    .filter((p): p is string => p !== null)
    .join(' ');
}
