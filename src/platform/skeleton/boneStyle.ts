import type { ViewStyle } from 'react-native';

import type { BoneDescription } from './types';

/** The layout part of a description, as a view style; a container gets no size of its own. */
export function boneStyle({
  key: _key,
  testID: _testID,
  children: _children,
  ...style
}: BoneDescription) {
  const { top, ...rest } = style;
  return (top === undefined ? rest : { ...rest, position: 'relative', top }) as ViewStyle;
}

/** A stable key for the description at `index`. */
export const boneKey = (bone: BoneDescription, index: number) => bone.key ?? String(index);
