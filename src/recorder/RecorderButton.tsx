/*
 * Draws one round button that either starts or stops a recording, as the `recording` prop decides.
 * That prop picks the test id, the accessibility label, the icon and the handler together, and the
 * button keeps no state of its own about the take. It is memoised on a shallow comparison of
 * props, so handlers need a stable identity for the memo to help.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { testIDs } from '#/components/testIDs';
import { haptics } from '#/platform/haptics';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

const ids = testIDs.songs.audio.recorder;

type Props = { recording: boolean; onRecord: () => void; onStop: () => void };

function StopIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={5} y={5} width={14} height={14} rx={2} fill="#FFFFFF" />
    </Svg>
  );
}

/** Record while idle, stop while a take records. */
export const RecorderButton = memo(function RecorderButton({ recording, onRecord, onStop }: Props) {
  // Colours both the button and the idle dot, so the dot shows only by its white border.
  const red = useTheme().colorScheme.r0;
  return (
    <Pressable
      testID={recording ? ids.stopButton : ids.recordButton}
      accessibilityRole="button"
      accessibilityLabel={recording ? locale.stopRecording : locale.record}
      onPress={() => {
        haptics.trigger('impactSoft');
        if (recording) onStop();
        else onRecord();
      }}
      style={({ pressed }) => [styles.button, { backgroundColor: red, opacity: pressed ? 0.7 : 1 }]}
    >
      {recording ? <StopIcon /> : <View style={[styles.dot, { backgroundColor: red }]} />}
    </Pressable>
  );
});

/**
 * Each radius is half its side, which makes circles: 56 gives 28 and 48 gives 24. The dot leaves a
 * 4-point red rim around it, (56 - 48) / 2.
 */
const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 48, height: 48, borderRadius: 24, borderWidth: 2, borderColor: '#FFFFFF' },
});
