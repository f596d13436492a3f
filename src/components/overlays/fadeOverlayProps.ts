import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export type FadeOverlayProps = ViewProps & {
  enter?: number;
  exit?: number;
  transparent?: boolean;
  semiTransparent?: boolean;
  /** False: shows at once on mount (a first display), fading only out. */
  fadeIn?: boolean;
  children?: ReactNode;
};
