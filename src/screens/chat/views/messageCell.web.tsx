import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { index: number; ref?: Ref<View> };

/**
 * The frame of a message list cell in the browser, without a size observer: the list measures
 * every held cell after each of its commits anyway, and an observer per cell measured them all
 * again (each in a task of its own) whenever a rebind changed their heights.
 */
export function MessageCell({ onLayout: _measuredByTheList, index: _index, ...rest }: Props) {
  return <View {...rest} />;
}
