import type { Ref } from 'react';
import { SectionList as PlatformSectionList, type SectionListProps } from 'react-native';

import { bleedProps } from './bleedProps';

/** The platform's sectioned list, reaching both screen edges from inside a screen's body. */
export function SectionList<ItemT, SectionT>(
  props: SectionListProps<ItemT, SectionT> & { ref?: Ref<PlatformSectionList<ItemT, SectionT>> },
) {
  return <PlatformSectionList {...bleedProps(props)} />;
}
