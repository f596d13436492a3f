/*
 * Checks the style that `Text` and its variants end up with: the defaults, the theme colours, the
 * variant defaults against caller props, and the aliases. Most cases go through `styleOf`, which
 * renders one element under a light or dark theme and returns its final style as one flat object.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getTheme } from '#/theme/getTheme';
import { ThemeProvider } from '#/theme/ThemeProvider';

import { Text } from './Text';

/**
 * The element must carry the testID `t`, or the lookup throws. Flattening is needed because a
 * caller's style turns the style prop into an array.
 */
function styleOf(element: React.ReactElement, dark = false) {
  render(<ThemeProvider theme={getTheme(dark)}>{element}</ThemeProvider>);
  return StyleSheet.flatten(screen.getByTestId('t').props.style);
}

describe('Text', () => {
  it('draws a plain text in the regular face and typeBase with body lines', () => {
    expect(styleOf(<Text testID="t">x</Text>)).toMatchObject({
      fontFamily: 'NewHero-Regular',
      fontSize: 16,
      color: '#141414',
      lineHeight: 22,
      letterSpacing: 0,
      textAlign: 'left',
    });
    // A second render in the same test is fine, since `screen` refers to the latest one.
    expect(styleOf(<Text testID="t">x</Text>, true).color).toBe('#EBEBEB');
  });

  it('draws black without a supplied theme', () => {
    // Rendered without `ThemeProvider`, so the style is worked out with no theme at all.
    render(<Text testID="t">x</Text>);
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).color).toBe('black');
  });

  it('gives variant defaults and lets caller props win', () => {
    // The line height keeps the ratio of the plain text: 22 / 16 is 1.375, and 14 × 1.375 gives
    // 19.25.
    expect(styleOf(<Text.RowDescription testID="t">x</Text.RowDescription>)).toMatchObject({
      fontSize: 14,
      fontFamily: 'NewHero-Regular',
      color: '#767676',
      lineHeight: 19.25,
    });
    expect(styleOf(<Text.RowTitle weight="medium" testID="t" />).fontFamily).toBe('NewHero-Medium');
    expect(styleOf(<Text.ChatMessage testID="t" />).lineHeight).toBe(22);
    expect(styleOf(<Text.ButtonText testID="t" tracking />).letterSpacing).toBe(1.12);
    // The caller's `multi` gives a wider ratio: 16.764 / 12 is 1.397.
    expect(styleOf(<Text.Default12XSRegular testID="t" lineHeightCoef="multi" />).lineHeight).toBe(
      16.764,
    );
  });

  it('keeps pure white on the semi-bold small print whatever colour is asked', () => {
    // The variant sets `customColor`, which the caller's `color` does not replace; both reach the
    // style, and `customColor` has to win.
    expect(styleOf(<Text.Line102XSSemiBold color="typeButtonPrimary" testID="t" />)).toMatchObject({
      color: 'white',
      fontFamily: 'NewHero-SemiBold',
      fontSize: 10,
    });
  });

  it('maps the aliases onto their variants', () => {
    expect(Text.RowTitle).toBe(Text.NavButton);
    expect(Text.RowTitle).toBe(Text.Default16MRegular);
    expect(Text.NavTitleHuge).toBe(Text.Default24XLMedium);
    expect(Text.ScreenDescription).toBe(Text.Line12XSRegular);
    // These two have equal defaults but come from separate `variant` calls, so they are different
    // components.
    expect(Text.RowDescription).not.toBe(Text.Line14SRegular);
    expect(Text.SmallPrint).toBe(Text.Default102XSRegular);
    expect(Text.BottomNav).toBe(Text.Default102XSMedium);
  });

  it('lets the caller style win over the resolved one', () => {
    // The caller's style stands last in the array, and flattening lets later entries win.
    expect(styleOf(<Text testID="t" style={{ color: 'red' }} />).color).toBe('red');
  });
});
