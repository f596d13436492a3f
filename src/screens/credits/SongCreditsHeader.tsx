/*
 * Draws the top of a song's credits, a tinted backdrop with badge, name and description, which
 * fades as one while the list scrolls. The driver's value passes through `fadeOf` to become the
 * opacity of the whole block. The status passes through `songHeaderLook`, which picks the badge
 * and the two gradient colours.
 */
import { StyleSheet, View } from 'react-native';
import { DriverView } from '#/components/collapsingHeader/DriverView';
import type { Driver } from '#/components/collapsingHeader/driver';

import { StatusGradient } from '#/components/skeleton/StatusGradient';
import { SongStatus } from '#/components/songStatus/SongStatus';
import { songHeaderLook } from '#/components/songStatus/songHeaderLook';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

/** The scroll offset by which the header has faded out. */
export const HEADER_TRANSITION_THRESHOLD = 220;
/**
 * Serves as the header's height and as the backdrop's rise above it, which makes the backdrop 652
 * high. Keep both on this constant so that they change together.
 */
const HEIGHT = 326;

type Props = {
  songName: string;
  description: string;
  animatedHeaderDriver: Driver;
  /**
   * Missing until the song has loaded; `songHeaderLook` is handed the null or undefined as it is.
   */
  songStatus?: string | null;
};

/** The status-tinted top of the user's credits on a song: badge, title and count. */
export function SongCreditsHeader({
  songName,
  description,
  animatedHeaderDriver,
  songStatus,
}: Props) {
  const theme = useTheme();
  const c = theme.colorScheme;
  // Holds keys into the colour scheme, not colours, hence the `c[...]` reads below.
  const look = songHeaderLook(songStatus);
  return (
    <DriverView driver={animatedHeaderDriver} styleOf={fadeOf} deps={NO_DEPS} style={styles.header}>
      <View style={[styles.backdrop, { backgroundColor: c.m20 }]}>
        <View style={[StyleSheet.absoluteFill, styles.gradient]}>
          <StatusGradient color1={c[look.gradientCentre]} color2={c[look.gradientEdge]} />
        </View>
      </View>
      <View style={styles.content}>
        <View style={styles.badge}>
          <SongStatus songStatus={look.badge} size="SongOverview" />
        </View>
        <Text.ScreenTitle textAlign="center" numberOfLines={2}>
          {songName}
        </Text.ScreenTitle>
        <Text.Default14SRegular
          testID={testIDs.credits.detail.headline}
          textAlign="center"
          numberOfLines={2}
          style={styles.description}
        >
          {description}
        </Text.Default14SRegular>
      </View>
    </DriverView>
  );
}

/**
 * One shared array, because an `[]` written in the JSX would be a new dependency list on each
 * drawing.
 */
const NO_DEPS: readonly unknown[] = [];

/** Opaque at the top, gone by the threshold. */
function fadeOf(driver: number) {
  'worklet';
  // Offset 0 gives 1, 110 gives 0.5 and 220 gives 0. The clamp covers what lies outside: 330 would
  // give -0.5 and becomes 0, and an overscroll of -22 would give 1.1 and becomes 1.
  return { opacity: Math.min(1, Math.max(0, 1 - driver / HEADER_TRANSITION_THRESHOLD)) };
}

const styles = StyleSheet.create({
  header: { height: HEIGHT, justifyContent: 'flex-end' },
  // From one header height above down to the bottom, so an overscroll shows no gap.
  backdrop: { position: 'absolute', top: -HEIGHT, left: 0, right: 0, bottom: 0 },
  gradient: { opacity: 0.64 },
  content: { marginHorizontal: 16, marginBottom: 20 },
  badge: { alignItems: 'center', marginBottom: 16 },
  description: { marginTop: 8 },
});
