/*
 * Pins the colours in three layers: the palettes' shape and a few fixed values, the
 * role-to-palette mapping of `getTheme`, and the hex parser. The mapping test compares mostly
 * against the palette's own entries, so it tolerates a changed palette colour, whereas the
 * written-out hex values must be updated with it. Key order matters too, both for the palettes and
 * for the theme's top level.
 */
import { getTheme } from './getTheme';
import { hexToRgb } from './hexToRgb';
import { colorsDark, colorsLight } from './palettes';

describe('palettes', () => {
  it('have the same 85 keys in the same order, each "#RRGGBB"', () => {
    // Arrays compare in order, so this catches a missing key, an extra one and a moved one alike.
    expect(Object.keys(colorsDark)).toEqual(Object.keys(colorsLight));
    expect(Object.keys(colorsLight)).toHaveLength(85);
    for (const value of [...Object.values(colorsLight), ...Object.values(colorsDark)]) {
      // Capitals only, which is stricter than `hexToRgb`, which reads either case.
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('share the fixed keys and the hue bases', () => {
    for (const key of ['white', 'darkM10', 'darkM20', 'darkM30', 'darkM70', 'lightM70'] as const) {
      expect(colorsDark[key]).toBe(colorsLight[key]);
    }
    for (const hue of ['r0', 'o0', 'y0', 'g0', 'b0', 'v0', 'p0'] as const) {
      expect(colorsDark[hue]).toBe(colorsLight[hue]);
    }
    expect(colorsLight.white).toBe('#EBEBEB');
    // Neighbouring steps may be equal: with dark `m40` and `m50` both `#636363`, `typeDisabled`
    // and `typePlaceholder` draw alike in the dark theme.
    expect([colorsDark.m40, colorsDark.m50]).toEqual(['#636363', '#636363']);
    expect([colorsDark.m70, colorsDark.m80]).toEqual(['#EBEBEB', '#EBEBEB']);
    expect([colorsLight.m0, colorsLight.m10]).toEqual(['#FFFFFF', '#FFFFFF']);
  });
});

describe('getTheme', () => {
  it.each([
    [false, colorsLight],
    [true, colorsDark],
  ])('builds on the matching palette (dark: %s)', (isDark, palette) => {
    const theme = getTheme(isDark);
    // Identity, not equality: the theme must carry the palette object itself.
    expect(theme.colorScheme).toBe(palette);
    expect(theme.background).toBe(palette.m10);
    expect(theme.type).toEqual({
      typeBase: palette.m70,
      typeBaseDark: '#EBEBEB',
      typeBaseLight: '#141414',
      typeSubdued: palette.m60,
      typeDisabled: palette.m40,
      typePlaceholder: palette.m50,
      typeAccent: palette.b80,
      typeAccentAlternative: palette.p80,
      typeWarning: palette.r80,
      typeButtonPrimary: palette.m10,
      typeButtonSecondary: palette.m70,
    });
    expect(theme.surface).toEqual({ surfaceBase: palette.m10, surfaceElevated: palette.m20 });
    expect(theme.icon).toEqual({
      iconBase: palette.m70,
      iconSubdued: palette.m60,
      iconAccent: palette.b30,
      iconWarning: palette.r30,
    });
    expect(theme.border.borderBase).toBe(palette.m30);
    expect(theme.button).toEqual({
      primary: { bg: palette.m70, bgDisabled: palette.m50, content: palette.m10 },
      secondary: { bg: palette.m30, content: palette.m70 },
    });
    expect(theme.switch).toEqual({
      background: palette.m30,
      backgroundActive: palette.b80,
      foreground: '#FFFFFF',
      foregroundDisabled: '#A3A3A3',
    });
    expect(theme.navigation).toEqual({
      active: palette.m70,
      inActive: palette.m50,
      badge: palette.b80,
    });
    expect(theme.font).toEqual({
      regular: 'NewHero-Regular',
      medium: 'NewHero-Medium',
      semiBold: 'NewHero-SemiBold',
      bold: 'NewHero-Bold',
    });
    // Primary button text takes the page colour, as both come from `m10`.
    expect(theme.button.primary.content).toBe(theme.background);
  });

  it('gives the measured values of the key roles', () => {
    expect(getTheme(false).type.typeBase).toBe('#141414');
    expect(getTheme(true).type.typeBase).toBe('#EBEBEB');
    expect(getTheme(false).type.typeAccent).toBe('#2F6EF6');
    expect(getTheme(true).type.typeAccent).toBe('#256BF5');
    expect(Object.keys(getTheme(false))).toEqual([
      'colorScheme',
      'background',
      'type',
      'surface',
      'icon',
      'border',
      'font',
      'button',
      'switch',
      'navigation',
    ]);
  });

  it('builds a fresh object on every call', () => {
    expect(getTheme(true)).not.toBe(getTheme(true));
  });
});

describe('hexToRgb', () => {
  it.each(['#ebebeb', 'EBEBEB'])('reads %s', (text) => {
    // Hex `eb` is 14 × 16 + 11 = 235.
    expect(hexToRgb(text)).toEqual({ r: 235, g: 235, b: 235 });
  });

  // Too short, too long by one pair, a leading space, and letters beyond F: the anchored pattern
  // matches none of them, so all three components are NaN.
  it.each(['#FFF', '#FFFFFF5C', ' #FFFFFF', '#GGGGGG'])('gives non-numbers for %s', (text) => {
    const { r, g, b } = hexToRgb(text);
    expect([r, g, b].every(Number.isNaN)).toBe(true);
  });
});
