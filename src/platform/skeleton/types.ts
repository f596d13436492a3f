import type { ComponentType, ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

/** One placeholder shape, or (with `children`) a container that lays out the shapes inside it. */
export type BoneDescription = {
  key?: string;
  testID?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  top?: number;
  margin?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  children?: readonly BoneDescription[];
};

export type SkeletonPlaceholderProps = {
  /** While true the bones show in place of the children. */
  isLoading: boolean;
  layout: readonly BoneDescription[];
  boneColor: string;
  highlightColor: string;
  /** One highlight cycle, in ms. */
  duration: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type SkeletonPort = {
  SkeletonPlaceholder: ComponentType<SkeletonPlaceholderProps>;
};
