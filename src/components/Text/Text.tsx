import { memo, type ComponentProps, type ComponentType } from 'react';
import { Text as NativeText } from 'react-native';

import { useOptionalTheme } from '#/theme/ThemeContext';
import { getTextStyle, type TextStyleProps } from '#/theme/typography';

export type TextProps = Omit<ComponentProps<typeof NativeText>, 'style'> &
  TextStyleProps & { style?: ComponentProps<typeof NativeText>['style'] };

function BaseText({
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
  const textStyle = getTextStyle(
    { size, weight, color, customColor, textAlign, tracking, lineHeightCoef, italic, underline },
    theme,
  );
  // Texts ignore the system font-size setting unless a caller asks otherwise.
  return <NativeText allowFontScaling={false} {...rest} style={[textStyle, style]} />;
}

const PureText = memo(BaseText);

function variant(name: string, defaults: Partial<TextProps>): ComponentType<TextProps> {
  const Variant = memo((props: TextProps) => {
    // A prop the caller leaves undefined keeps the variant's default.
    const merged: Record<string, unknown> = { ...defaults };
    for (const [key, value] of Object.entries(props)) if (value !== undefined) merged[key] = value;
    return <PureText {...(merged as TextProps)} />;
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
