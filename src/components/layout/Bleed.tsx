import { View, type ViewProps } from 'react-native';

import { layoutSpace, type LayoutSpace } from '#/theme/layout';

export type BleedProps = ViewProps & {
  top?: LayoutSpace;
  right?: LayoutSpace;
  bottom?: LayoutSpace;
  left?: LayoutSpace;
  horizontal?: LayoutSpace;
  vertical?: LayoutSpace;
  scale?: LayoutSpace;
};

const negative = (name: LayoutSpace) => -layoutSpace[name] || 0;

/** A view with negative margins, so its content reaches past the container's padding. */
export function Bleed({
  top,
  right,
  bottom,
  left,
  horizontal,
  vertical,
  scale,
  style,
  ...rest
}: BleedProps) {
  const margins = {
    marginTop: negative(top ?? vertical ?? scale ?? 'void'),
    marginBottom: negative(bottom ?? vertical ?? scale ?? 'void'),
    marginLeft: negative(left ?? horizontal ?? scale ?? 'void'),
    marginRight: negative(right ?? horizontal ?? scale ?? 'void'),
  };
  // The bleed margins come last and win over any margin in `style`.
  return <View {...rest} style={[style, margins]} />;
}
