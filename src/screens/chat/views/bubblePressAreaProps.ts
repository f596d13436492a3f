import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import type { MeasurableView } from '#/components/utils/measure';

/** What the message menu measures to place itself beside a bubble. */
export type BubbleAnchor = { readonly current: MeasurableView | null };

export type BubblePressAreaProps = {
  /** A failed or deleted message: no press, no focus. */
  disabled: boolean;
  onLongPress: ((anchor: BubbleAnchor) => void) | undefined;
  /** The bubble's shape, and its fill at rest and while pressed: style objects made once. */
  shape: ViewStyle;
  fill: ViewStyle;
  pressedFill: ViewStyle;
  children: ReactNode;
};
