import type { ReactNode } from 'react';
import { View, type FlexStyle } from 'react-native';

import { alignToFlexAlignLookup, layoutSpace, type Align, type LayoutSpace } from '#/theme/layout';

import { VSpaceDivider } from './VSpaceDivider';

type Props = {
  scale: LayoutSpace;
  align: Align;
  dividers?: ReactNode;
  isFirst: boolean;
  children?: ReactNode;
};

/** One item of a vertical stack: its gap above it, then (past the first) the divider. */
export function VSpaceItem({ scale, align, dividers, isFirst, children }: Props) {
  return (
    <View
      style={{
        paddingTop: layoutSpace[scale],
        alignItems: alignToFlexAlignLookup[align] as FlexStyle['alignItems'],
      }}
    >
      {dividers != null && !isFirst ? (
        <VSpaceDivider scale={scale}>{dividers}</VSpaceDivider>
      ) : null}
      {children}
    </View>
  );
}
