/*
 * Draws bars in the shape of a title and stanzas while loading, then fades its children in. The
 * bars come from a table of line widths that is turned into a layout once, when the module loads,
 * and shared by all instances.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useFadeIn } from '#/components/skeleton/useFadeIn';
import { skeleton, type BoneDescription } from '#/platform/skeleton';
import { useTheme } from '#/theme/ThemeContext';

const LINE = 14;
const GAP = 13;
const STANZA_GAP = 40;
/**
 * One inner array for each stanza, one width for each line.
 */
const STANZAS = [
  [180, 107, 66, 175],
  [155, 80, 89, 232, 232, 284, 97],
  [175, 136, 146, 212],
];

/**
 * The space above a line depends on its place: 13 within a stanza, 28 for the first line under the
 * title, 40 for the first line of a later stanza. So `line-1-0` is 155 wide with 40 above it, and
 * `line-1-1` is 80 wide with 13.
 */
const layout: BoneDescription[] = [
  {
    key: 'lyrics',
    children: [
      { key: 'title', width: 155, height: 20, borderRadius: 4 },
      ...STANZAS.flatMap((widths, s) =>
        widths.map((width, i) => ({
          key: `line-${s}-${i}`,
          width,
          height: LINE,
          borderRadius: 4,
          marginTop: i > 0 ? GAP : s === 0 ? 28 : STANZA_GAP,
        })),
      ),
    ],
  },
];

/** Placeholder lines laid out like lyrics; its children fade in once loaded. */
export function TextBlockSkeleton({
  isLoading,
  style,
  duration = 500,
  children,
}: {
  isLoading: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Times the fade of the children, not the placeholder's own animation, which has a fixed
   * duration.
   */
  duration?: number;
  children?: ReactNode;
}) {
  const theme = useTheme();
  const { fadeIn, animatedOpacityStyle, animatedTranslateStyle } = useFadeIn(duration);
  // Also runs on mount, so a block that starts out loaded fades in at once.
  useEffect(() => {
    if (!isLoading) fadeIn();
  }, [isLoading, fadeIn]);
  return (
    <skeleton.SkeletonPlaceholder
      containerStyle={style}
      isLoading={isLoading}
      boneColor={theme.border.borderBase}
      highlightColor={theme.background}
      duration={1600}
      layout={layout}
    >
      <Animated.View style={[styles.fill, animatedOpacityStyle, animatedTranslateStyle]}>
        {children}
      </Animated.View>
    </skeleton.SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
