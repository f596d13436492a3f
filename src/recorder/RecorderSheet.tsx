/*
 * Draws the recorder's bottom sheet purely from its props: recording and touched go through
 * sheetRules, which settles the backdrop and dragging, while mode picks the height and the
 * content. The normal form stacks title, running time and waveform above the button; the compact
 * form has a small handle and the button. Time and levels come straight from the meter, so a tick
 * needs no new props from the parent. A close request reaches onDismiss only while nothing
 * records.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeInOut } from '#/components/overlays/FadeInOut';
import { Text } from '#/components/Text/Text';
import { testIDs } from '#/components/testIDs';
import { TimeLabel } from '#/components/timeLabel/TimeLabel';
import { useTheme } from '#/theme/ThemeContext';

import { RecorderButton } from './RecorderButton';
import type { RecorderModalProps } from './RecorderModal';
import type { RecorderMeter } from './RecorderMeter';
import { sheetRules, type RecorderMode } from './recorderState';
import { Waveform } from './Waveform';

const ids = testIDs.songs.audio.recorder;

/** The sheet's height in each form. */
export const SHEET_HEIGHTS: Record<RecorderMode, number> = { normal: 310, compact: 200 };

/**
 * Kept apart from the sheet so that a change of the time redraws this label alone; subscribing in
 * RecorderSheet would render the whole sheet at each tick.
 */
function ElapsedTime({ meter }: { meter: RecorderMeter }) {
  // Both meter functions are handed over detached, so they must work without a receiver. React
  // also resubscribes whenever subscribe changes identity, so it has to stay the same function for
  // one meter.
  const ms = useSyncExternalStore(meter.subscribe, meter.getMilliseconds);
  return <TimeLabel timeMs={ms} testID={ids.time} />;
}

/** The sheet itself, loaded the first time it opens. */
export default function RecorderSheet({
  title,
  meter,
  recording,
  mode,
  touched,
  onRecord,
  onStop,
  onDismiss,
}: RecorderModalProps) {
  const theme = useTheme();
  const rules = sheetRules({ recording, touched });
  // One number serves as both the single snap point and the content's height, so the two cannot
  // drift apart.
  const height = SHEET_HEIGHTS[mode];

  // Depends on recording because a copy made before the take began would still call onDismiss in
  // the middle of it.
  const onClose = useCallback(() => {
    // A take is never thrown away by closing the sheet.
    if (recording) return;
    onDismiss();
  }, [onDismiss, recording]);

  // Taken out as a string because sheetRules returns a new object per render; with rules as the
  // dependency, renderBackdrop would change each time and the backdrop would be mounted anew.
  const { backdropPress } = rules;
  // With one snap point the open sheet has index 0 and the closed one -1, so the backdrop must be
  // told to appear at 0; the library's defaults expect a second snap point. "absorb" becomes
  // "none": the backdrop stays in place but a press does not close the sheet. "through" draws no
  // backdrop at all.
  const renderBackdrop = useCallback(
    (backdrop: BottomSheetBackdropProps) =>
      backdropPress === 'through' ? null : (
        <BottomSheetBackdrop
          {...backdrop}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          opacity={0.5}
          pressBehavior={backdropPress === 'close' ? 'close' : 'none'}
        >
          <View testID={ids.backdrop} style={StyleSheet.absoluteFill} />
        </BottomSheetBackdrop>
      ),
    [backdropPress],
  );

  // The normal form returns null instead of leaving handleComponent out, since without that prop
  // the library draws its own handle.
  const renderHandle = useCallback(
    () =>
      mode === 'compact' ? (
        <View style={styles.handleFrame}>
          <View style={[styles.handle, { backgroundColor: theme.type.typeBase }]} />
        </View>
      ) : null,
    [mode, theme.type.typeBase],
  );

  // This view covers the screen, so it must be "box-none": otherwise it would swallow touches
  // itself, even when the rules let them through.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <BottomSheet
        index={0}
        snapPoints={[height]}
        enableDynamicSizing={false}
        enablePanDownToClose={rules.dragEnabled}
        enableHandlePanningGesture={rules.dragEnabled}
        enableContentPanningGesture={rules.dragEnabled}
        enableOverDrag={false}
        onClose={onClose}
        backdropComponent={renderBackdrop}
        handleComponent={renderHandle}
        backgroundStyle={[styles.background, { backgroundColor: theme.surface.surfaceElevated }]}
        style={styles.sheet}
      >
        <BottomSheetView testID={ids.sheet} style={[styles.content, { height }]}>
          {mode === 'normal' ? (
            <>
              <View style={styles.heading}>
                <Text.ScreenTitle weight="medium" style={styles.title} testID={ids.title}>
                  {title}
                </Text.ScreenTitle>
                <FadeInOut enter={300} exit={300}>
                  <ElapsedTime meter={meter} />
                </FadeInOut>
              </View>
              <View style={styles.waveform}>
                <Waveform stream={meter.stream} />
              </View>
            </>
          ) : null}
          <View style={styles.button}>
            <RecorderButton recording={recording} onRecord={onRecord} onStop={onStop} />
          </View>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

/**
 * The button is placed from the bottom, 72 up in both forms, so changing height does not alter its
 * distance from the lower edge. The compact handle takes 16 + 6 + 16 = 38 of height.
 */
const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  background: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  content: { width: '100%' },
  handleFrame: { alignItems: 'center', paddingVertical: 16 },
  handle: { width: 80, height: 6, borderRadius: 3, opacity: 0.36 },
  heading: { marginTop: 28, alignItems: 'center' },
  title: { marginBottom: 4 },
  waveform: { marginTop: 16 + 6, width: '100%' },
  button: { position: 'absolute', left: 0, right: 0, bottom: 72, alignItems: 'center' },
});
