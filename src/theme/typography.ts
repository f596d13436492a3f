import type { TextStyle } from 'react-native';

import type { Theme, TypeColor } from './getTheme';

/** Family names of the brand typeface's four weights, as the font files are registered. */
export const fontFamily = {
  regular: 'NewHero-Regular',
  medium: 'NewHero-Medium',
  semiBold: 'NewHero-SemiBold',
  bold: 'NewHero-Bold',
} as const;

/** Line height per unit of font size, chosen by `lineHeightCoef` "multi". */
export const lineHeightCoef = 1.397;
/** Body line height per unit of font size, the default. */
export const lineHeightBodyCoef = 1.375;
/** Tight letter spacing per unit of font size; offered but applied by no text. */
export const fontTrackingCoef = -0.0125;
/** Letter spacing per unit of font size for tracked text. */
export const fontTrackingCapsCoef = 0.08;

export const fontSize = {
  f10: 10,
  f12: 12,
  f14: 14,
  f16: 16,
  f17: 17,
  f20: 20,
  f24: 24,
  f28: 28,
  f32: 32,
  f36: 36,
  f40: 40,
  f48: 48,
  f56: 56,
  f64: 64,
  f72: 72,
  f80: 80,
  f96: 96,
  f112: 112,
} as const;

export type FontProperties = {
  fontSize: string;
  lineHeight: string;
  lineHeightBody: string;
  letterSpacing: string;
  letterSpacingCaps: string;
};

const px = (value: number) => `${value}px`;

export function getFontProperties(size: number): FontProperties {
  return {
    fontSize: px(size),
    lineHeight: px(size * lineHeightCoef),
    lineHeightBody: px(size * lineHeightBodyCoef),
    letterSpacing: px(size * fontTrackingCoef),
    letterSpacingCaps: px(size * fontTrackingCapsCoef),
  };
}

export type FontWeight = 'normal' | 'medium' | 'semi-bold' | 'bold';

export function getFontFamilyFromWeight(weight?: string, theme?: Theme): string {
  if (!weight || !theme) return fontFamily.regular;
  switch (weight) {
    case 'normal':
      return theme.font.regular;
    case 'medium':
      return theme.font.medium;
    case 'semi-bold':
      return theme.font.semiBold;
    case 'bold':
      return theme.font.bold;
    default:
      return fontFamily.regular;
  }
}

export type TextStyleProps = {
  size?: number;
  weight?: FontWeight;
  color?: TypeColor;
  customColor?: string;
  textAlign?: 'left' | 'right' | 'center';
  tracking?: boolean;
  lineHeightCoef?: string;
  italic?: boolean;
  underline?: boolean;
};

function resolveColor(props: TextStyleProps, theme?: Theme): string {
  if (props.customColor) return props.customColor;
  if (props.color && theme) {
    // Own roles only: a name such as "constructor" is no role of the theme.
    return Object.prototype.hasOwnProperty.call(theme.type, props.color)
      ? theme.type[props.color]
      : 'black';
  }
  return 'black';
}

/** The platform text style for a text's props under the supplied theme (none: no theme). */
export function getTextStyle(props: TextStyleProps, theme?: Theme): TextStyle {
  const size = props.size ?? 16;
  const metrics = getFontProperties(size);
  const lineHeight = props.lineHeightCoef === 'multi' ? metrics.lineHeight : metrics.lineHeightBody;
  return {
    fontFamily: getFontFamilyFromWeight(props.weight, theme),
    fontSize: size,
    color: resolveColor(props, theme),
    textAlign: props.textAlign ?? 'left',
    lineHeight: parseFloat(lineHeight),
    letterSpacing: props.tracking ? parseFloat(metrics.letterSpacingCaps) : 0,
    fontStyle: props.italic ? 'italic' : 'normal',
    textDecorationLine: props.underline ? 'underline' : 'none',
  };
}
