import type { ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { useTheme } from '#/theme/ThemeContext';

import { translucent } from './translucent';

export type FadeOverlayProps = ViewProps & {
  enter?: number;
  exit?: number;
  transparent?: boolean;
  semiTransparent?: boolean;
  /** False: shows at once on mount (a first display), fading only out. */
  fadeIn?: boolean;
  children?: ReactNode;
};

/** The overlay's layer over its whole parent, in the background its props ask for. */
export function useOverlayLayer({
  transparent = false,
  semiTransparent = false,
}: Pick<FadeOverlayProps, 'transparent' | 'semiTransparent'>) {
  const { colorScheme } = useTheme();
  const backgroundColor = transparent
    ? 'transparent'
    : semiTransparent
      ? translucent(colorScheme.m10)
      : colorScheme.m10;
  return [styles.layer, { backgroundColor }];
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
