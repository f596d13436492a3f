import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { LIST_ITEM_HEIGHT } from '#/components/rows/listItemHeight';
import type { Theme } from '#/theme/getTheme';
import { colorsDark } from '#/theme/palettes';
import { getTextStyle } from '#/theme/typography';

export const BADGE = 48;
export const ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: LIST_ITEM_HEIGHT,
} as const;

/** A song row's themed styles: background, badge dim, dot and its texts in `Text.Row*`'s looks. */
export type RowLook = {
  plain: ViewStyle;
  dim: ViewStyle;
  dot: ViewStyle;
  title: TextStyle;
  activeTitle: TextStyle;
  /** The title's looks in medium weight: a search's matches in it. */
  match: TextStyle;
  activeMatch: TextStyle;
  description: TextStyle;
};

// Registered once per theme: the web renderer gives a registered style shared class names instead
// of resolving a fresh object on every row it draws, and the row's texts skip the text component's
// per-render look lookup (the same style values, so the same class names and pixels).
const looks = new WeakMap<Theme, RowLook>();

export function rowLookOf(theme: Theme): RowLook {
  let look = looks.get(theme);
  if (!look) {
    const text = { size: 16, weight: 'normal', textAlign: 'left', tracking: false } as const;
    look = StyleSheet.create({
      plain: { ...ROW, backgroundColor: theme.surface.surfaceBase },
      dim: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: BADGE,
        height: BADGE,
        borderRadius: 4,
        backgroundColor: theme.colorScheme.m10,
        opacity: theme.colorScheme === colorsDark ? 0.64 : 0.54,
      },
      dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: theme.type.typeSubdued },
      title: getTextStyle({ ...text, color: 'typeBase' }, theme),
      activeTitle: getTextStyle({ ...text, color: 'typeAccentAlternative' }, theme),
      match: getTextStyle({ ...text, weight: 'medium', color: 'typeBase' }, theme),
      activeMatch: getTextStyle(
        { ...text, weight: 'medium', color: 'typeAccentAlternative' },
        theme,
      ),
      description: getTextStyle({ ...text, size: 14, color: 'typeSubdued' }, theme),
    });
    looks.set(theme, look);
  }
  return look;
}
