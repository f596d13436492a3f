/*
 * Translates short layout props into one flexbox style object for a plain `View`, passing all
 * other view props through.
 */
import { View, type FlexStyle, type ViewProps } from 'react-native';

export type FlexProps = ViewProps & {
  direction?: FlexStyle['flexDirection'];
  /**
   * Places this view within its parent, whereas `items` places its children.
   */
  align?: FlexStyle['alignSelf'];
  items?: FlexStyle['alignItems'];
  content?: FlexStyle['justifyContent'];
  wrap?: FlexStyle['flexWrap'];
  grow?: number;
  shrink?: number;
};

/** A view whose flexbox props apply only when given a non-empty, non-zero value. */
export function Flex({
  direction,
  align,
  items,
  content,
  wrap,
  grow,
  shrink,
  style,
  ...rest
}: FlexProps) {
  const flex: FlexStyle = {};
  if (direction) flex.flexDirection = direction;
  if (align) flex.alignSelf = align;
  if (items) flex.alignItems = items;
  if (content) flex.justifyContent = content;
  if (wrap) flex.flexWrap = wrap;
  if (grow) flex.flexGrow = grow;
  if (shrink) flex.flexShrink = shrink;
  // The caller's `style` comes last, so a flexbox value there beats the matching prop.
  return <View {...rest} style={[flex, style]} />;
}
