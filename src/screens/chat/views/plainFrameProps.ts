import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

// The props of the row's boxes and texts, one style object each (made once, so kept as is).
export type FrameProps = { testID?: string; style: ViewStyle; children?: ReactNode };
export type LabelProps = {
  testID?: string;
  style: TextStyle;
  /** Cut short to one line. */
  oneLine?: boolean;
  children?: ReactNode;
};
