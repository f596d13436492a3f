import { StyleSheet, View } from 'react-native';

import { BOUND_INDICATOR_TOP_OFFSET, OVERLAY_COLOR, SCREEN, WINDOW } from './scanGeometry';

const { x, y, width: w, height: h } = WINDOW;

type Block = { left: number; top: number; width: number; height: number };

// The dark mask around the window, and the steps that round each of its corners.
const BLOCKS: Block[] = [
  { left: 0, top: 0, width: SCREEN.width, height: y },
  { left: 0, top: y, width: x, height: h },
  { left: x + w, top: y, width: SCREEN.width - x - w, height: h },
  { left: 0, top: y + h, width: SCREEN.width, height: Math.max(0, SCREEN.height - y - h) },
  ...[false, true].flatMap((right) =>
    [false, true].flatMap((bottom) => {
      const left = (size: number) => (right ? x + w - size : x);
      const top = (offset: number, size: number) => (bottom ? y + h - offset - size : y + offset);
      return [
        { left: left(8), top: top(0, 4), width: 8, height: 4 },
        { left: left(4), top: top(4, 4), width: 4, height: 4 },
      ];
    }),
  ),
];

/** Where the instruction under the window starts. */
export const INSTRUCTION_TOP = y + h + BOUND_INDICATOR_TOP_OFFSET;

/** The mask over the preview, with the window frame in the colour of the last read. */
export function ScannerOverlay({ frameColor }: { frameColor: string }) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {BLOCKS.map((block, index) => (
        <View key={index} style={[styles.block, block, { backgroundColor: OVERLAY_COLOR }]} />
      ))}
      <View
        testID="scanner.window"
        style={[styles.frame, { left: x, top: y, width: w, height: h, borderColor: frameColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute' },
  frame: { position: 'absolute', borderWidth: 1, borderRadius: 6 },
});
