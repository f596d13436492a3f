import type { ReactNode } from 'react';
import { View } from 'react-native';

import { layoutSpace, type LayoutSpace } from '#/theme/layout';

type Props = { scale?: LayoutSpace; children?: ReactNode };

/** A full-width divider between two stack items, with the stack's gap below it. */
export function VSpaceDivider({ scale = 'xs', children }: Props) {
  return <View style={{ width: '100%', paddingBottom: layoutSpace[scale] }}>{children}</View>;
}
