/*
 * Draws the skeleton as a still tree of plain views, or the children when not loading. Nested
 * containers are built by recursion, and keys and layout come from the shared bone helpers.
 */
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { boneKey, boneStyle } from './boneStyle';
import type { BoneDescription, SkeletonPlaceholderProps, SkeletonPort } from './types';

// Bones as plain views in the bone colour, without the highlight animation.
function bones(list: readonly BoneDescription[], color: string): ReactNode[] {
  // Only leaves are filled with the colour. An empty children array still makes a container, so
  // that bone stays uncoloured.
  return list.map((bone, index) =>
    createElement(
      View,
      {
        key: boneKey(bone, index),
        testID: bone.testID,
        style: [boneStyle(bone), bone.children ? null : { backgroundColor: color }],
      },
      bone.children ? bones(bone.children, color) : null,
    ),
  );
}

function SkeletonPlaceholder({
  isLoading,
  layout,
  boneColor,
  containerStyle,
  children,
}: SkeletonPlaceholderProps) {
  if (!isLoading) return children;
  return createElement(View, { style: containerStyle }, bones(layout, boneColor));
}

export const skeleton = { SkeletonPlaceholder } satisfies SkeletonPort;
export * from './types';

export function resetFakeSkeleton() {
  // The fake keeps no state between renders.
}
