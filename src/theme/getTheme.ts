/*
 * Turns a palette into a theme by giving roles such as `typeSubdued` a colour; the choice between
 * dark and light is made once, when the object is built. Most roles are plain palette lookups
 * under the same key in both schemes, so the two palettes need matching keys. Nothing is cached,
 * so callers that compare themes by identity must keep the object they got.
 */
import { colorsDark, colorsLight, type Palette } from './palettes';
import { fontFamily } from './typography';

export type Theme = {
  /**
   * The palette itself, not a copy: writing to it would change every theme built on the same one.
   */
  colorScheme: Palette;
  background: string;
  type: {
    typeBase: string;
    /**
     * `typeBaseDark` and `typeBaseLight` read `darkM70` and `lightM70`, which hold the same value
     * in both palettes, so these two don't change with the scheme.
     */
    typeBaseDark: string;
    typeBaseLight: string;
    typeSubdued: string;
    typeDisabled: string;
    typePlaceholder: string;
    typeAccent: string;
    typeAccentAlternative: string;
    typeWarning: string;
    typeButtonPrimary: string;
    typeButtonSecondary: string;
  };
  surface: { surfaceBase: string; surfaceElevated: string };
  icon: { iconBase: string; iconSubdued: string; iconAccent: string; iconWarning: string };
  border: { borderBase: string };
  font: { regular: string; medium: string; semiBold: string; bold: string };
  button: {
    primary: { bg: string; bgDisabled: string; content: string };
    secondary: { bg: string; content: string };
  };
  switch: {
    background: string;
    backgroundActive: string;
    /**
     * The two foreground colours are literals, the same in both schemes.
     */
    foreground: string;
    foregroundDisabled: string;
  };
  navigation: { active: string; inActive: string; badge: string };
};

export type TypeColor = keyof Theme['type'];

/** Builds a fresh theme object on the dark palette when `isDark`, else on the light one. */
export function getTheme(isDark: boolean): Theme {
  const c: Palette = isDark ? colorsDark : colorsLight;
  return {
    colorScheme: c,
    background: c.m10,
    type: {
      typeBase: c.m70,
      typeBaseDark: c.darkM70,
      typeBaseLight: c.lightM70,
      typeSubdued: c.m60,
      typeDisabled: c.m40,
      typePlaceholder: c.m50,
      typeAccent: c.b80,
      typeAccentAlternative: c.p80,
      typeWarning: c.r80,
      typeButtonPrimary: c.m10,
      typeButtonSecondary: c.m70,
    },
    surface: { surfaceBase: c.m10, surfaceElevated: c.m20 },
    icon: { iconBase: c.m70, iconSubdued: c.m60, iconAccent: c.b30, iconWarning: c.r30 },
    border: { borderBase: c.m30 },
    font: { ...fontFamily },
    button: {
      primary: { bg: c.m70, bgDisabled: c.m50, content: c.m10 },
      secondary: { bg: c.m30, content: c.m70 },
    },
    switch: {
      background: c.m30,
      backgroundActive: c.b80,
      foreground: '#FFFFFF',
      foregroundDisabled: '#A3A3A3',
    },
    navigation: { active: c.m70, inActive: c.m50, badge: c.b80 },
  };
}
