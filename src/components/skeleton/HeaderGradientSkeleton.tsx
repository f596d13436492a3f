/*
 * Draws a fixed-height header out of layers: a plain fill, a translucent radial gradient, then the
 * safe-area spacer and a centred column with two bones. All greys come from the theme's colour
 * scheme, so the header follows the palette.
 */
import { StyleSheet, View } from 'react-native';

import { SafeAreaUtils } from '#/components/layout/SafeAreaUtils';
import { skeleton, type BoneDescription } from '#/platform/skeleton';
import { useTheme } from '#/theme/ThemeContext';
import { SCREEN_WIDTH } from '#/utils/screen';

import { StatusGradient } from './StatusGradient';

const COVER: BoneDescription[] = [{ key: 'cover', width: 112, height: 112, borderRadius: 8 }];
const TITLE: BoneDescription[] = [{ key: 'title', width: 180, height: 26, top: 4 }];

/** The placeholder of a detail screen's header: a cover and a title over a grey gradient. */
export function HeaderGradientSkeleton() {
  const { colorScheme } = useTheme();
  // Called as a function rather than used as a component: a component type created on each render
  // would remount its bones and restart them.
  const bone = (layout: BoneDescription[]) => (
    <skeleton.SkeletonPlaceholder
      isLoading
      layout={layout}
      containerStyle={styles.bone}
      boneColor={colorScheme.m30}
      highlightColor={colorScheme.m10}
      duration={1600}
    />
  );
  // Order matters, as later views draw on top: the gradient at 0.64 opacity mixes with the m20
  // fill beneath it, and the bones cover both.
  return (
    <View style={styles.frame}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colorScheme.m20 }]} />
      <View style={[StyleSheet.absoluteFill, styles.gradient]}>
        <StatusGradient color1={colorScheme.m40} color2={colorScheme.m20} />
      </View>
      {/* The inset is taken from inside the fixed height. */}
      <SafeAreaUtils.Top />
      <View style={styles.column}>
        {bone(COVER)}
        <View style={styles.gap} />
        {bone(TITLE)}
      </View>
    </View>
  );
}

/**
 * Margin 39, cover 112, gap 12, title offset 4 and title 26 make 193 of the 326, which leaves 133
 * for the top inset. `flex: 0` keeps the bones from growing to fill the column.
 */
const styles = StyleSheet.create({
  frame: { height: 326, width: SCREEN_WIDTH },
  gradient: { opacity: 0.64 },
  column: { flex: 1, marginTop: 39, alignItems: 'center' },
  gap: { height: 12 },
  bone: { flex: 0 },
});
