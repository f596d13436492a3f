const WITH_TRACK = 80;
const WITHOUT_TRACK = 88;

/** Blank space at the end of a list so its last rows scroll clear of the mini player. */
export function bottomMarginForPlayer(holdsTrack: boolean, offset = 0): number {
  return (holdsTrack ? WITH_TRACK : WITHOUT_TRACK) + offset;
}
