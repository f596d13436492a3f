import { memo, type ComponentProps, type ComponentType } from 'react';
import { Text as NativeText, StyleSheet, type TextStyle } from 'react-native';

import type { Theme } from '#/theme/getTheme';
import { useOptionalTheme } from '#/theme/ThemeContext';
import { getTextStyle, type TextStyleProps } from '#/theme/typography';

export type TextProps = Omit<ComponentProps<typeof NativeText>, 'style'> &
  TextStyleProps & { style?: ComponentProps<typeof NativeText>['style'] };

// One registered style per look and theme: the web renderer turns a registered style into shared
// class names once, where a fresh object would be resolved again as inline styles on every render.
const registered = new WeakMap<Theme, Map<string, TextStyle>>();
const unthemed = new Map<string, TextStyle>();
// Looks with free colours could grow without end; past this many a theme's looks start afresh.
const MAX_LOOKS = 500;
const LOOK_KEYS = [
  'size',
  'weight',
  'color',
  'customColor',
  'textAlign',
  'tracking',
  'lineHeightCoef',
  'italic',
  'underline',
] as const satisfies readonly (keyof TextStyleProps)[];

function registeredTextStyle(props: TextStyleProps, theme?: Theme) {
  let looks = theme ? registered.get(theme) : unthemed;
  if (!looks) {
    looks = new Map();
    if (theme) registered.set(theme, looks);
  }
  const key = LOOK_KEYS.map((name) => props[name]).join('|');
  let style = looks.get(key);
  if (!style) {
    if (looks.size >= MAX_LOOKS) looks.clear();
    style = StyleSheet.create({ text: getTextStyle(props, theme) }).text;
    looks.set(key, style);
  }
  return style;
}

/** The platform text's props for a text's: its registered look, then the caller's style. */
function useNativeTextProps({
  size = 16,
  weight,
  color = 'typeBase',
  customColor,
  textAlign = 'left',
  tracking = false,
  lineHeightCoef,
  italic,
  underline,
  style,
  ...rest
}: TextProps) {
  const theme = useOptionalTheme();
  const textStyle = registeredTextStyle(
    { size, weight, color, customColor, textAlign, tracking, lineHeightCoef, italic, underline },
    theme,
  );
  // Texts ignore the system font-size setting unless a caller asks otherwise.
  return { allowFontScaling: false, ...rest, style: style ? [textStyle, style] : textStyle };
}

function BaseText(props: TextProps) {
  return <NativeText {...useNativeTextProps(props)} />;
}

const PureText = memo(BaseText);

function variant(name: string, defaults: Partial<TextProps>): ComponentType<TextProps> {
  // The variant draws the platform text itself: one component less for every text on screen.
  const Variant = memo((props: TextProps) => {
    // A prop the caller leaves undefined keeps the variant's default.
    const merged: Record<string, unknown> = { ...defaults };
    for (const [key, value] of Object.entries(props)) if (value !== undefined) merged[key] = value;
    return <NativeText {...useNativeTextProps(merged as TextProps)} />;
  });
  Variant.displayName = `Text.${name}`;
  return Variant;
}

const Default24XLMedium = variant('Default24XLMedium', { size: 24, weight: 'medium' });
const Default20LMedium = variant('Default20LMedium', { size: 20, weight: 'medium' });
const Default17Regular = variant('Default17Regular', { size: 17, weight: 'normal' });
const Default16MRegular = variant('Default16MRegular', { size: 16, weight: 'normal' });
const Default16MMedium = variant('Default16MMedium', { size: 16, weight: 'medium' });
const Line16MRegular = variant('Line16MRegular', {
  size: 16,
  weight: 'normal',
  lineHeightCoef: 'multi-body',
});
const Default14SRegular = variant('Default14SRegular', { size: 14, weight: 'normal' });
const RowDescription = variant('RowDescription', {
  size: 14,
  weight: 'normal',
  color: 'typeSubdued',
});
const Default14SMedium = variant('Default14SMedium', { size: 14, weight: 'medium' });
const SectionTitle = variant('SectionTitle', { size: 14, weight: 'medium', color: 'typeSubdued' });
const Line14SRegular = variant('Line14SRegular', {
  size: 14,
  weight: 'normal',
  color: 'typeSubdued',
});
const Default12XSRegular = variant('Default12XSRegular', { size: 12, weight: 'normal' });
const Default12XSMedium = variant('Default12XSMedium', { size: 12, weight: 'medium' });
const Line12XSRegular = variant('Line12XSRegular', {
  size: 12,
  weight: 'normal',
  color: 'typeSubdued',
});
const Default102XSRegular = variant('Default102XSRegular', { size: 10, weight: 'normal' });
const Default102XSMedium = variant('Default102XSMedium', { size: 10, weight: 'medium' });
// Pure white, not the palette's `white`, whatever `color` says.
const Line102XSSemiBold = variant('Line102XSSemiBold', {
  size: 10,
  weight: 'semi-bold',
  customColor: 'white',
});

/** The one text component, with its size variants and role aliases as static members. */
export const Text = Object.assign(PureText, {
  Default24XLMedium,
  Default20LMedium,
  Default17Regular,
  Default16MRegular,
  Default16MMedium,
  Line16MRegular,
  Default14SRegular,
  Default14SMedium,
  Line14SRegular,
  Default12XSRegular,
  Default12XSMedium,
  Line12XSRegular,
  Default102XSRegular,
  Default102XSMedium,
  Line102XSSemiBold,
  NavTitleHuge: Default24XLMedium,
  NavTitle: Default16MMedium,
  NavButton: Default16MRegular,
  ScreenTitle: Default20LMedium,
  ScreenCaption: Default17Regular,
  ScreenDescription: Line12XSRegular,
  RowTitle: Default16MRegular,
  RowDescription,
  ChatMessage: Line16MRegular,
  ButtonText: Default14SMedium,
  SectionTitle,
  Info: Default12XSRegular,
  SmallPrint: Default102XSRegular,
  BottomNav: Default102XSMedium,
});
