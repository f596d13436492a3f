import type { Ref } from 'react';
import { FlatList as PlatformFlatList, type FlatListProps } from 'react-native';

import { bleedProps } from './bleedProps';

/** The platform's flat list, reaching both screen edges from inside a screen's body. */
export function FlatList<ItemT>(
  props: FlatListProps<ItemT> & { ref?: Ref<PlatformFlatList<ItemT>> },
) {
  return <PlatformFlatList {...bleedProps(props)} />;
}
