// Phones set the animation library up whole, from its sources (the browser build reads it in parts).
export const ANIMATION_PARTS: readonly (() => unknown)[] = [];
