/*
 * Pins how a text's props become a style: metrics as products of the font size, colour and face
 * looked up in the theme, and the fallbacks when either lookup fails. The shared light theme
 * supplies the expected colours, so the hex values here follow the light palette. Line heights and
 * tracking are parsed back from the `px` texts of `getFontProperties`, so the exact comparisons
 * cover both steps.
 */
import { getTheme } from './getTheme';
import { getFontFamilyFromWeight, getFontProperties, getTextStyle } from './typography';

const theme = getTheme(false);

describe('getFontProperties', () => {
  it('gives px texts of the products', () => {
    // 14 × 1.397 = 19.558, 14 × 1.375 = 19.25 and 14 × 0.08 = 1.12. The tight spacing is written
    // as the product itself, so both sides round alike.
    expect(getFontProperties(14)).toEqual({
      fontSize: '14px',
      lineHeight: '19.558px',
      lineHeightBody: '19.25px',
      letterSpacing: `${14 * -0.0125}px`,
      letterSpacingCaps: '1.12px',
    });
    expect(getFontProperties(16).lineHeightBody).toBe('22px');
  });
});

describe('getTextStyle', () => {
  it('draws a plain text at 16 px, regular, typeBase, 22 px lines, no tracking', () => {
    expect(getTextStyle({ color: 'typeBase' }, theme)).toEqual({
      fontFamily: 'NewHero-Regular',
      fontSize: 16,
      color: '#141414',
      textAlign: 'left',
      lineHeight: 22,
      letterSpacing: 0,
      fontStyle: 'normal',
      textDecorationLine: 'none',
    });
  });

  it.each([
    [10, 13.75, 13.97, 0.8],
    [12, 16.5, 16.764, 0.96],
    [14, 19.25, 19.558, 1.12],
    [16, 22, 22.352, 1.28],
    [17, 23.375, 23.749, 1.36],
    [20, 27.5, 27.94, 1.6],
    [24, 33, 33.528, 1.92],
  ])('size %d: body %d, multi %d, tracked %d', (size, body, multi, tracked) => {
    expect(getTextStyle({ size }, theme).lineHeight).toBe(body);
    // Only `multi` is recognised; `multi-body`, like a missing value, gets the body height.
    expect(getTextStyle({ size, lineHeightCoef: 'multi-body' }, theme).lineHeight).toBe(body);
    expect(getTextStyle({ size, lineHeightCoef: 'multi' }, theme).lineHeight).toBe(multi);
    expect(getTextStyle({ size, tracking: true }, theme).letterSpacing).toBe(tracked);
  });

  it('resolves the colour: custom, then the role, else black', () => {
    expect(getTextStyle({ color: 'typeAccent', customColor: 'white' }, theme).color).toBe('white');
    expect(getTextStyle({ color: 'typeSubdued' }, theme).color).toBe('#767676');
    expect(getTextStyle({ color: 'noSuchRole' as 'typeBase' }, theme).color).toBe('black');
    // Plain objects inherit `constructor`, so a bare lookup would find a function; the
    // own-property test gives black instead.
    expect(getTextStyle({ color: 'constructor' as 'typeBase' }, theme).color).toBe('black');
    expect(getTextStyle({ color: 'typeBase' }).color).toBe('black');
  });

  it.each([
    ['normal', 'NewHero-Regular'],
    ['medium', 'NewHero-Medium'],
    ['semi-bold', 'NewHero-SemiBold'],
    ['bold', 'NewHero-Bold'],
    ['semibold', 'NewHero-Regular'],
    [undefined, 'NewHero-Regular'],
  ])('weight %s gives %s', (weight, face) => {
    // `semibold` without the hyphen matches no case and falls to the regular face, as does a
    // missing weight.
    expect(getFontFamilyFromWeight(weight, theme)).toBe(face);
  });

  it('falls back to the regular face without a theme', () => {
    expect(getFontFamilyFromWeight('bold')).toBe('NewHero-Regular');
  });

  it('applies italic and underline', () => {
    const style = getTextStyle({ italic: true, underline: true }, theme);
    expect(style.fontStyle).toBe('italic');
    expect(style.textDecorationLine).toBe('underline');
  });
});
