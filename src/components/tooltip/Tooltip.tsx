/*
 * Draws a bubble and its arrow in a transparent modal, positioned from the anchor's measured place
 * in the window. After mount an effect measures the anchor and stores the rectangle, and
 * `tooltipPlacement` turns that rectangle into styles for the bubble and the two arrow squares.
 * Until the measurement arrives, placement works from `UNMEASURED_RECT`. The component has no open
 * or closed state: it reports a close request and stays visible until the caller unmounts it.
 */
import { useEffect, useMemo, useState, type ReactNode, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { useTheme } from '#/theme/ThemeContext';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '#/utils/screen';

import {
  anchorRect,
  tooltipPlacement,
  TOOLTIP_WIDTH,
  UNMEASURED_RECT,
  type AnchorRect,
} from './tooltipPlacement';

type Measurable = {
  /**
   * Window coordinates are needed because the bubble is laid out in a modal, outside the anchor's
   * own parent.
   */
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

export type TooltipProps = {
  children?: ReactNode;
  /** The view the tooltip points at. */
  from: RefObject<Measurable | null>;
  /** A tap outside the bubble or the back request; the caller unmounts the tooltip. */
  onRequestClose: () => void;
  /**
   * Passed unchanged to `tooltipPlacement`; it counts as 0 when left out.
   */
  arrowLeftOffset?: number;
};

/** A bubble under an anchor view, with an arrow pointing at it; shown while mounted. */
export function Tooltip({ children, from, onRequestClose, arrowLeftOffset = 0 }: TooltipProps) {
  const { colorScheme } = useTheme();
  const [rect, setRect] = useState<AnchorRect>(UNMEASURED_RECT);

  // Runs after commit, when refs are attached. It depends on the ref object, not on the anchor's
  // layout, so an anchor that moves while the tooltip is open is not measured again.
  useEffect(() => {
    // The measurement answers through a callback that may come after unmount or after `from` has
    // changed; the cleanup clears this flag so that a late result is dropped.
    let current = true;
    // With no view in the ref nothing is measured, and `rect` keeps its unmeasured value.
    from.current?.measureInWindow((x, y, width, height) => {
      if (current) setRect(anchorRect(x, y, width, height));
    });
    return () => {
      current = false;
    };
  }, [from]);

  // `SCREEN_WIDTH` is an imported constant, not a prop or state, so it is not among the
  // dependencies.
  const place = useMemo(
    () => tooltipPlacement(rect, arrowLeftOffset, SCREEN_WIDTH),
    [rect, arrowLeftOffset],
  );
  // The bubble and the smaller square share `fill`, while the border and the larger square share
  // `outline`; this makes separate views read as one shape.
  const fill = colorScheme.darkM20;
  const outline = colorScheme.darkM30;

  // Sibling order sets both painting and touch. The outline square lies lowest, under the closing
  // area, so a tap on it still closes. The bubble lies above that area and is not its child, so a
  // tap inside does not reach `onRequestClose`. The fill square comes last to cover the bubble's
  // border where the arrow joins it.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={[styles.square18, place.outline, { backgroundColor: outline }]} />
      <Pressable
        testID={testIDs.components.tooltip.closingArea}
        style={styles.closingArea}
        onPress={onRequestClose}
      />
      <View
        testID={testIDs.components.tooltip.bubble}
        style={[styles.bubble, place.bubble, { backgroundColor: fill, borderColor: outline }]}
      >
        {children}
      </View>
      <View style={[styles.square16, place.fill, { backgroundColor: fill }]} />
    </Modal>
  );
}

/**
 * Turned by 45 degrees, the squares become diamonds about 25.5 and 22.6 wide, and the difference
 * leaves a thin rim of outline around the arrow. Change both sizes together, and check them
 * against the offsets from `tooltipPlacement`.
 */
const styles = StyleSheet.create({
  closingArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
  },
  bubble: {
    position: 'absolute',
    width: TOOLTIP_WIDTH,
    borderWidth: 2,
    borderRadius: 4,
    padding: 12,
  },
  square18: { position: 'absolute', width: 18, height: 18, transform: [{ rotate: '45deg' }] },
  square16: { position: 'absolute', width: 16, height: 16, transform: [{ rotate: '45deg' }] },
});
