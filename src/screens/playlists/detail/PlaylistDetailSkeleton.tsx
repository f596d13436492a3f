/*
 * Draws the playlist screen's outline without any playlist data. The theme colours and the top
 * inset are the only inputs that vary; sizes are fixed here. A tinted upper block holds a working
 * back button and one pulsing placeholder laid out from a constant bone tree, and a list
 * placeholder follows below. Loading is hard-wired to true, so the skeleton ends only when its
 * parent stops rendering it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderLink } from '#/components/header/HeaderLink';
import { BackArrow } from '#/components/headerButtons/BackArrow';
import { ListRowSkeleton } from '#/components/skeleton/ListRowSkeleton';
import { testIDs } from '#/components/testIDs';
import { skeleton, type BoneDescription } from '#/platform/skeleton';
import { useTheme } from '#/theme/ThemeContext';

/**
 * Margins and heights add up to 203: 112 + 16 + 30 + 8 + 16 + 8 + 13. With 8 of padding and the 44
 * high back row, that leaves 125 of the upper block's 380 for the top inset.
 */
const HEADER: BoneDescription[] = [
  {
    key: 'header',
    alignItems: 'center',
    children: [
      { key: 'cover', width: 112, height: 112, borderRadius: 10 },
      { key: 'title', width: 280, height: 30, marginTop: 16 },
      { key: 'files', width: 130, height: 16, marginTop: 8 },
      { key: 'description', width: 230, height: 13, marginTop: 8 },
    ],
  },
];

/** The playlist screen while its playlist loads: the header's shapes above placeholder rows. */
export function PlaylistDetailSkeleton() {
  const { colorScheme } = useTheme();
  // The inset is added as padding inside the fixed height, so a taller status bar pushes the bones
  // down without moving the rows below.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.upper, { paddingTop: top + 8 }]}>
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: colorScheme.m20, opacity: 0.7 }]}
        />
        <View style={styles.back}>
          <HeaderLink type="back" testID={testIDs.backButton}>
            <BackArrow />
          </HeaderLink>
        </View>
        <skeleton.SkeletonPlaceholder
          isLoading
          layout={HEADER}
          containerStyle={styles.bones}
          boneColor={colorScheme.m30}
          highlightColor={colorScheme.m10}
          duration={1600}
        />
      </View>
      <View style={styles.rows}>
        <ListRowSkeleton isLoading skeltonStyle={styles.closer} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { height: 380 },
  back: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  bones: { flex: 0 },
  rows: { marginLeft: 16 },
  closer: { marginTop: 12 },
});
