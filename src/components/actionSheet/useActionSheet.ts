import {
  useActionSheet as useSheetHost,
  type ActionSheetOptions,
} from '@expo/react-native-action-sheet';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Theme } from '#/theme/getTheme';
import { colorsDark } from '#/theme/palettes';
import { useTheme } from '#/theme/ThemeContext';

export type { ActionSheetOptions };

/** Hears the chosen index; the cancel index when the sheet is dismissed. */
export type ShowActionSheet = (
  options: ActionSheetOptions,
  onSelect: (index?: number) => void | Promise<void>,
) => void;

/** The sheet's look under a theme: its surface, text, warning colour and the bottom inset. */
export function themedSheetStyle(theme: Theme, bottomInset: number) {
  return {
    containerStyle: {
      backgroundColor: theme.surface.surfaceBase,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      paddingTop: 8,
      paddingBottom: bottomInset + 8,
    },
    textStyle: { fontFamily: theme.font.regular, fontSize: 16 },
    titleTextStyle: { fontFamily: theme.font.medium, color: theme.type.typeBase },
    messageTextStyle: { fontFamily: theme.font.regular, color: theme.type.typeSubdued },
    separatorStyle: { backgroundColor: theme.border.borderBase },
    tintColor: theme.type.typeBase,
    destructiveColor: theme.type.typeWarning,
    userInterfaceStyle: theme.colorScheme === colorsDark ? 'dark' : 'light',
  } satisfies Partial<ActionSheetOptions>;
}

/** Opens the root's action sheet in the current theme; a caller's own style options win. */
export function useActionSheet(): { showActionSheetWithOptions: ShowActionSheet } {
  const { showActionSheetWithOptions: show } = useSheetHost();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => {
    const style = themedSheetStyle(theme, bottom);
    return {
      showActionSheetWithOptions: (options, onSelect) => show({ ...style, ...options }, onSelect),
    };
  }, [show, theme, bottom]);
}
