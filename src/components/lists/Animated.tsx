/*
 * Passes the props of Reanimated's flat list and scroll view through `bleedProps`, so animated
 * lists bleed 16 px like the plain ones, under the caller's own styles.
 */
import Reanimated, {
  type AnimatedScrollViewProps,
  type FlatListPropsWithLayout,
} from 'react-native-reanimated';

import { bleedProps } from './bleedProps';

function AnimatedFlatList<ItemT>(props: FlatListPropsWithLayout<ItemT>) {
  return <Reanimated.FlatList {...bleedProps(props)} />;
}

function AnimatedScrollView(props: AnimatedScrollViewProps) {
  return <Reanimated.ScrollView {...bleedProps(props)} />;
}

/** The bleeding lists whose scroll events can drive UI-thread animations. */
export const Animated = { FlatList: AnimatedFlatList, ScrollView: AnimatedScrollView };
