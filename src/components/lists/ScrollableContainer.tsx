import { View, type ViewProps } from 'react-native';

/** Bleeds 16 px past both sides of the body, for a scroller that is none of the bleeding lists. */
export function ScrollableContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ flex: 1, marginLeft: -16, marginRight: -16 }, style]} />;
}
