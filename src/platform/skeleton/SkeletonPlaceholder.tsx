/*
 * Shows placeholder shapes while loading and the children otherwise. One shared progress value is
 * passed down the whole tree of bones, so they pulse in step, and each leaf turns it into a colour
 * in its own animated style. Containers only lay out what is inside them and recurse.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { boneKey, boneStyle } from './boneStyle';
import type { BoneDescription, SkeletonPlaceholderProps } from './types';

type BonesProps = {
  bones: readonly BoneDescription[];
  progress: SharedValue<number>;
  boneColor: string;
  highlightColor: string;
};

function Bone({
  bone,
  progress,
  boneColor,
  highlightColor,
}: Omit<BonesProps, 'bones'> & { bone: BoneDescription }) {
  // Progress 0 gives the bone colour, 1 the highlight and 0.5 a blend halfway between.
  const pulse = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [boneColor, highlightColor]),
  }));
  return <Animated.View testID={bone.testID} style={[boneStyle(bone), pulse]} />;
}

function Bones({ bones, ...rest }: BonesProps) {
  return bones.map((bone, index) =>
    bone.children ? (
      <View key={boneKey(bone, index)} testID={bone.testID} style={boneStyle(bone)}>
        <Bones bones={bone.children} {...rest} />
      </View>
    ) : (
      <Bone key={boneKey(bone, index)} bone={bone} {...rest} />
    ),
  );
}

/**
 * Draws the bones of `layout` while loading, each pulsing from the bone colour to the highlight
 * and back once per `duration`; otherwise its children. The pulse runs on the UI thread.
 */
export function SkeletonPlaceholder({
  isLoading,
  layout,
  boneColor,
  highlightColor,
  duration,
  containerStyle,
  children,
}: SkeletonPlaceholderProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!isLoading) return;
    // Each direction takes half the duration: 1200 ms means 600 ms up and 600 ms back. The -1
    // repeats without end, and true reverses every other run instead of jumping back to 0.
    progress.set(
      withRepeat(
        withTiming(1, { duration: duration / 2, easing: Easing.inOut(Easing.ease) }),
        -1,
        true,
      ),
    );
    // Without the cancel the endless repeat would outlive the loading state; the reset makes the
    // next pulse start from the bone colour.
    return () => {
      cancelAnimation(progress);
      progress.set(0);
    };
  }, [isLoading, duration, progress]);

  // Returns only after the hooks above, which must run on every render.
  if (!isLoading) return children;
  return (
    <View style={containerStyle}>
      <Bones
        bones={layout}
        progress={progress}
        boneColor={boneColor}
        highlightColor={highlightColor}
      />
    </View>
  );
}
