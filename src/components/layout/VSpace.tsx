import type { ReactNode } from 'react';
import { View } from 'react-native';

import { layoutSpace, type Align, type LayoutSpace } from '#/theme/layout';

import { childKey, flattenChildren } from './flattenChildren';
import { VSpaceItem } from './VSpaceItem';

type Props = {
  scale?: LayoutSpace;
  align?: Align;
  dividers?: ReactNode;
  testID?: string;
  children?: ReactNode;
};

/** A vertical stack with `layoutSpace[scale]` between its children and nothing above the first. */
export function VSpace({ scale = 'xs', align = 'stretch', dividers, testID, children }: Props) {
  const items = flattenChildren(children);
  return (
    // The negative top margin cancels the first item's gap.
    <View testID={testID} style={{ marginTop: -layoutSpace[scale] || 0 }}>
      {items.map((child, index) => (
        <VSpaceItem
          key={childKey(child, index)}
          scale={scale}
          align={align}
          dividers={dividers}
          isFirst={index === 0}
        >
          {child}
        </VSpaceItem>
      ))}
    </View>
  );
}
