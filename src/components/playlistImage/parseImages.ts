/*
 * Picks the playlist renditions out of a list that may hold other pictures too, and keys their
 * addresses by the short names used as `PlaylistImageResolution`.
 */
import type { ImageRendition } from '#/components/avatars/profileImages';

export type PlaylistImages = { tiny?: string; small?: string; medium?: string; large?: string };
export type PlaylistImageResolution = keyof PlaylistImages;

const RENDITIONS = {
  tiny: 'playlist-tiny',
  small: 'playlist-small',
  medium: 'playlist-medium',
  large: 'playlist-large',
} as const;

/** The address of each playlist rendition; nothing for a missing or empty list. */
export function parseImages(
  images: readonly ImageRendition[] | null | undefined,
): PlaylistImages | undefined {
  if (!images || images.length === 0) return undefined;
  const parsed: PlaylistImages = {};
  for (const [field, name] of Object.entries(RENDITIONS) as [PlaylistImageResolution, string][]) {
    // `find` stops at the first match, so a later entry of the same name is ignored.
    const href = images.find((image) => image.name === name)?.href;
    if (href !== undefined) parsed[field] = href;
  }
  // May be `{}` when no name matched; that is truthy, so `PlaylistImage` then draws an empty box,
  // not its placeholder.
  return parsed;
}
