/*
 * Builds a tree of placeholder bones once, when the module loads, and hands the same array to the
 * skeleton library on each render. The component itself adds only the theme's colours and the
 * composer block under the bones. The loading flag is fixed on, so the placeholder shows for as
 * long as the component is mounted.
 */
import { StyleSheet, View } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { skeleton, type BoneDescription } from '#/platform/skeleton';
import { useTheme } from '#/theme/ThemeContext';

const bar = (key: string, width: number, height: number, marginTop = 0): BoneDescription => ({
  key,
  width,
  height,
  marginTop,
  borderRadius: 4,
});

/** A placeholder bubble with its footer, on its author's side. */
function bubble(key: string, isSelf: boolean, lines: 1 | 2): BoneDescription {
  // With two lines the column is 58 points high: 15, then 8 + 15, then the footer's 8 + 12. With
  // one line it is 35.
  const texts = lines === 1 ? [bar('l1', 100, 15)] : [bar('l1', 130, 15), bar('l2', 180, 15, 8)];
  const column: BoneDescription = {
    key: 'column',
    alignItems: isSelf ? 'flex-end' : 'flex-start',
    children: [...texts, bar('footer', 130, 12, 8)],
  };
  // Another's column starts 42 points in, after the 34-point avatar and its 8-point margin.
  return {
    key,
    flexDirection: 'row',
    justifyContent: isSelf ? 'flex-end' : 'flex-start',
    marginBottom: 16,
    children: isSelf
      ? [column]
      : [{ key: 'avatar', width: 34, height: 34, borderRadius: 17, marginRight: 8 }, column],
  };
}

const LAYOUT: BoneDescription[] = [
  bubble('other1', false, 2),
  bubble('self1', true, 2),
  bubble('other2', false, 2),
  bubble('self2', true, 1),
];

/** Four placeholder bubbles and a composer bar, at the bottom of the message area. */
export function ChatScreenSkeleton() {
  const theme = useTheme();
  return (
    <View testID={testIDs.songs.chat.skeleton} style={styles.area}>
      <skeleton.SkeletonPlaceholder
        isLoading
        layout={LAYOUT}
        boneColor={theme.surface.surfaceElevated}
        highlightColor={theme.border.borderBase}
        duration={1600}
        containerStyle={styles.bones}
      />
      <View style={[styles.composer, { backgroundColor: theme.border.borderBase }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  bones: { paddingHorizontal: 16 },
  composer: { height: 50, opacity: 0.5 },
});
