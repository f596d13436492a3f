import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { skeleton, type BoneDescription } from '#/platform/skeleton';
import { useTheme } from '#/theme/ThemeContext';
import { lazyExports } from '#/utils/lazyExports';

// Required when first read, not imported: the build sets imports up with this module, and the
// query frame that lists it draws a cached first screen with no skeleton and no animation library.
/* eslint-disable @typescript-eslint/no-require-imports */
const Fading = lazyExports({
  View: () =>
    (require('react-native-reanimated') as typeof import('react-native-reanimated')).default.View,
  useFadeIn: () => (require('./useFadeIn') as typeof import('./useFadeIn')).useFadeIn,
});
/* eslint-enable @typescript-eslint/no-require-imports */

type Props = {
  isLoading: boolean;
  children?: ReactNode;
  /** How long the children take to fade in, in ms. */
  duration?: number;
  skeltonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const row = (key: string): BoneDescription => ({
  key,
  flexDirection: 'row',
  marginBottom: 16,
  children: [
    { key: 'image', width: 48, height: 48, borderRadius: 4 },
    {
      key: 'texts',
      marginLeft: 8,
      justifyContent: 'center',
      children: [
        { key: 'title', width: 117, height: 22, marginBottom: 4 },
        { key: 'subtitle', width: 186, height: 20 },
      ],
    },
  ],
});

const rowsLayout = (testID?: string): BoneDescription[] => [
  { key: 'rows', testID, children: [row('0'), row('1'), row('2')] },
];

/** Three placeholder rows while loading; then its children, fading in from a little below. */
export function ListRowSkeleton({
  isLoading,
  children,
  duration = 500,
  skeltonStyle,
  testID,
}: Props) {
  const theme = useTheme();
  const { fadeIn, animatedOpacityStyle, animatedTranslateStyle } = Fading.useFadeIn(duration);

  useEffect(() => {
    if (!isLoading) fadeIn();
  }, [isLoading, fadeIn]);

  return (
    <skeleton.SkeletonPlaceholder
      containerStyle={[styles.container, skeltonStyle]}
      isLoading={isLoading}
      boneColor={theme.colorScheme.m20}
      highlightColor={theme.colorScheme.m30}
      duration={1600}
      layout={rowsLayout(testID)}
    >
      <Fading.View style={[styles.fill, animatedOpacityStyle, animatedTranslateStyle]}>
        {children}
      </Fading.View>
    </skeleton.SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: 32 },
  fill: { flex: 1 },
});
