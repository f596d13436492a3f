import { View, type ViewProps, type ViewStyle } from 'react-native';

import { layoutSpace, type LayoutSpace } from '#/theme/layout';

export type PaddingProps = ViewProps & { scale?: LayoutSpace };

type PaddingKey = keyof Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
>;

// A padding from the scale first, the caller's style after it, so a padding in `style` wins.
function padded(key: PaddingKey) {
  return function PaddedView({ scale = 'xs', style, ...rest }: PaddingProps) {
    return <View {...rest} style={[{ [key]: layoutSpace[scale] }, style]} />;
  };
}

/** Views with one padding from the spacing scale (default "xs", 8 px): all sides or the named ones. */
export const Padding = Object.assign(padded('padding'), {
  Horizontal: padded('paddingHorizontal'),
  Vertical: padded('paddingVertical'),
  Top: padded('paddingTop'),
  Bottom: padded('paddingBottom'),
  Left: padded('paddingLeft'),
  Right: padded('paddingRight'),
});
