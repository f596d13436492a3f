import { Text, View } from 'react-native';

import type { FrameProps, LabelProps } from './plainFrameProps';

/** A box of a message row: a view on native builds. Its style is one object made once. */
export function Frame({ testID, style, children }: FrameProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/** A text of a message row: a text on native builds. Its style is one object made once. */
export function Label({ testID, style, oneLine, children }: LabelProps) {
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={oneLine ? 1 : undefined}
      style={style}
    >
      {children}
    </Text>
  );
}
