import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MotionView, useLinearMotion } from '#/components/motion/linearMotion';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

import { measureSnackbarClearance } from '#/services/snackbar/bottomClearance';
import type { SnackbarPosition } from '#/services/snackbar/types';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { afterNextDrawing } from '#/utils/frames';

export const SNACKBAR_BAND_HEIGHT = 136;
const SLIDE_MS = 200;
/** Between a lifted message and the button it keeps clear of. */
const CLEARANCE_GAP = 8;
/** Room above a lifted message's lower edge for its lines. */
const LIFTED_ROOM = 100;

type BandProps = {
  edge: SnackbarPosition;
  shown: boolean;
  text: string;
  onPress: () => void;
  /** Bottom band: how far above the bottom edge a screen's button needs the message to stay. */
  clearance?: number;
};

function Band({ edge, shown, text, onPress, clearance = 0 }: BandProps) {
  const { colorScheme } = useTheme();
  // Resting 136 px up, the pill would lie on the button: it rests just above it instead.
  const lifted = clearance > 0;
  const height = lifted
    ? Math.max(SNACKBAR_BAND_HEIGHT, clearance + CLEARANCE_GAP + LIFTED_ROOM)
    : SNACKBAR_BAND_HEIGHT;
  const hiddenOffset = edge === 'top' ? -height : height;
  const slide = useLinearMotion(shown ? 0 : hiddenOffset, SLIDE_MS, (translateY) => {
    'worklet';
    return { transform: [{ translateY }] };
  });

  return (
    <MotionView
      testID={edge === 'bottom' ? testIDs.components.snackBar.bottomContainer : undefined}
      // Only the pill's strip takes touches; the rest of the band lets them through.
      style={[
        styles.band,
        edge === 'top' ? styles.top : styles.bottom,
        lifted && { height, justifyContent: 'flex-end', paddingBottom: clearance + CLEARANCE_GAP },
        slide,
      ]}
    >
      <Pressable onPress={onPress} style={styles.strip} accessibilityLiveRegion="polite">
        <View style={[styles.pill, { backgroundColor: colorScheme.m70 }]}>
          <Text.Default14SMedium color="typeButtonPrimary">{text}</Text.Default14SMedium>
        </View>
      </Pressable>
    </MotionView>
  );
}

type SnackBarProps = {
  /**
   * Mounted after a message may already be up: the bands are drawn hidden first and slide it in a
   * frame later, as when they were there before it.
   */
  slideInPending?: boolean;
};

/** The two message bands; mounted last in the root so they lie above everything else. */
export function SnackBar({ slideInPending = false }: SnackBarProps) {
  const snackbar = useSnackBar();
  const [entered, setEntered] = useState(() => !slideInPending || !snackbar?.text);
  // The hidden bands are drawn first, so the change slides them.
  useEffect(() => (entered ? undefined : afterNextDrawing(() => setEntered(true))), [entered]);
  const { height } = useWindowDimensions();
  const [clearance, setClearance] = useState(0);
  const bottomShown = Boolean(snackbar?.text) && snackbar?.position === 'bottom';
  const bottomText = bottomShown ? snackbar?.text : undefined;
  // Measured as each bottom message comes, so it follows a button that has moved since.
  useEffect(() => {
    if (!bottomText) return;
    let current = true;
    void measureSnackbarClearance(height).then((next) => {
      if (current) setClearance(next);
    });
    return () => {
      current = false;
    };
  }, [bottomText, height]);
  // Only the band of the latest message holds its text (kept while it slides away when dismissed),
  // so one message is on screen and read out once.
  const [lastEdge, setLastEdge] = useState<SnackbarPosition>('bottom');
  const position = snackbar?.position ?? '';
  if (position !== '' && position !== lastEdge) setLastEdge(position);
  if (!snackbar) return null;
  const { text, clearSnackBar } = snackbar;
  return (
    <View style={styles.frame}>
      <Band
        edge="top"
        shown={entered && text !== '' && position === 'top'}
        text={lastEdge === 'top' ? text : ''}
        onPress={clearSnackBar}
      />
      <Band
        edge="bottom"
        shown={entered && text !== '' && position === 'bottom'}
        text={lastEdge === 'bottom' ? text : ''}
        onPress={clearSnackBar}
        clearance={clearance}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the hidden bands, which wait just past the edges.
  frame: { ...StyleSheet.absoluteFill, zIndex: 8, overflow: 'hidden', pointerEvents: 'box-none' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SNACKBAR_BAND_HEIGHT,
    pointerEvents: 'box-none',
  },
  top: { top: 0, justifyContent: 'flex-end' },
  bottom: { bottom: 0, justifyContent: 'flex-start' },
  strip: { width: '100%', alignItems: 'center', paddingHorizontal: 8 },
  pill: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 12 },
});
