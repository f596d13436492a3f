import { View, type ViewProps } from 'react-native';

function level(zIndex: number) {
  return function ZIndexView({ style, ...rest }: ViewProps) {
    return <View {...rest} style={[style, { zIndex }]} />;
  };
}

/** Views on fixed stacking levels, from `Void` (0) to `XXXL` (8). */
export const ZIndex = {
  Void: level(0),
  XXS: level(1),
  XS: level(2),
  S: level(3),
  M: level(4),
  L: level(5),
  XL: level(6),
  XXL: level(7),
  XXXL: level(8),
};
