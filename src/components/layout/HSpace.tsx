import type { ReactNode } from 'react';
import { View, type FlexStyle } from 'react-native';

import {
  alignToFlexAlignLookup,
  alignYToFlexAlignLookup,
  layoutSpace,
  type Align,
  type AlignY,
  type LayoutSpace,
} from '#/theme/layout';

import { childKey, flattenChildren } from './flattenChildren';

type Props = { scale?: LayoutSpace; align?: Align; alignY?: AlignY; children?: ReactNode };

/** A wrapping row with `layoutSpace[scale]` before every child; wrapped lines touch. */
export function HSpace({ scale = 'xs', align = 'left', alignY = 'top', children }: Props) {
  const s = layoutSpace[scale];
  // The lookup's words serve both axes; a word a property lacks is ignored by the layout.
  const justifyContent = alignToFlexAlignLookup[align] as FlexStyle['justifyContent'];
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        marginLeft: -s || 0,
        justifyContent,
        alignItems: alignYToFlexAlignLookup[alignY] as FlexStyle['alignItems'],
      }}
    >
      {flattenChildren(children).map((child, index) => (
        <View key={childKey(child, index)} style={{ marginLeft: s, justifyContent }}>
          {child}
        </View>
      ))}
    </View>
  );
}
