import type { Insets } from 'react-native';

import type { Theme, TypeColor } from '#/theme/getTheme';

/** Extra touch area on each side of a header button, in px. */
export const HEADER_BUTTON_SLOP = { void: 0, small: 8, large: 32 } as const;

export type HeaderButtonSlop = keyof typeof HEADER_BUTTON_SLOP;

export function slopInsets(slop: HeaderButtonSlop = 'large'): Insets {
  // An unknown name (from untyped callers) falls back to the default rather than no slop at all.
  const extra = HEADER_BUTTON_SLOP[slop] ?? HEADER_BUTTON_SLOP.large;
  return { top: extra, bottom: extra, left: extra, right: extra };
}

const variationRoles: Readonly<Record<string, TypeColor>> = {
  cta: 'typeAccent',
  light: 'typeBaseLight',
  dark: 'typeBaseDark',
};

/** The text role a `variation` names; `typeBase` for none or any word not listed. */
export function variationColorRole(variation?: string): TypeColor {
  return variation !== undefined && Object.prototype.hasOwnProperty.call(variationRoles, variation)
    ? variationRoles[variation]!
    : 'typeBase';
}

export function variationColor(theme: Theme, variation?: string): string {
  return theme.type[variationColorRole(variation)];
}

/** Opacity of a disabled header button. */
export const DISABLED_OPACITY = 0.5;
