/** The collapsing header's own height (the fixed header's is 42). */
export const HEADER_HEIGHT = 40;
/** The inline header's height at driver 0 and from `DISTANCE_TO_SHRINK` on. */
export const HEADER_CONTAINER_HEIGHT = 80;
export const COLLAPSED_HEIGHT = 72;
export const DISTANCE_TO_SHRINK = 100;
/** Driver value at which the profile header has faded out. */
export const HEADER_TRANSITION_THRESHOLD = 100;
export const DEFAULT_FULL_THRESHOLD = 50;
export const DEFAULT_COMPACT_THRESHOLD = 100;
