/** Alpha 0x5C (92 of 255, about 36 %), appended to a palette colour's "#RRGGBB". */
export const TRANSLUCENT_ALPHA = '5C';

export const translucent = (color: string) => `${color}${TRANSLUCENT_ALPHA}`;
