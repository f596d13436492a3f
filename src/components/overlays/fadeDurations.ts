export const DEFAULT_FADE_MS = 300;

/** Zero or absent counts as absent: a fade is never instant. */
export const fadeMs = (ms: number | undefined) => (ms ? ms : DEFAULT_FADE_MS);
