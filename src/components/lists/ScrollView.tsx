import type { Ref } from 'react';
import { ScrollView as PlatformScrollView, type ScrollViewProps } from 'react-native';

import { bleedProps } from './bleedProps';

/** The platform's scroll view, reaching both screen edges from inside a screen's body. */
export function ScrollView(props: ScrollViewProps & { ref?: Ref<PlatformScrollView> }) {
  return <PlatformScrollView {...bleedProps(props)} />;
}
