/*
 * Shows the open menu in a native modal or an in-place layer and puts the list beside its anchor.
 * Placement needs three facts that arrive separately: the anchor's box, the list's own size and
 * the corner of the surface they are drawn on. Until all three are in, the list is laid out but
 * invisible, since its size can only come from a real layout. Closing is only requested here,
 * through `onRequestClose`; the owner changes `visible`.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { measure, type MeasurableView } from '#/components/utils/measure';
import { locale } from '#/strings/locale';
import { followsAndroidBranch } from '#/platform/deviceInfo';

import { ContextMenuList } from './ContextMenuList';
import type { ContextMenuAction, ContextMenuAnchor, ContextMenuMode } from './contextMenuTypes';
import { menuArrowGap } from './menuDefaults';
import {
  displayArea,
  placePopover,
  type Insets,
  type PopoverPlacement,
  type Rect,
  type Size,
} from './placePopover';

type Props = {
  visible: boolean;
  anchor: ContextMenuAnchor | null | undefined;
  mode: ContextMenuMode;
  placement: PopoverPlacement;
  insets: Insets;
  offsets: Insets;
  actions: readonly ContextMenuAction[];
  onChoose: (action: ContextMenuAction, index: number) => void;
  onRequestClose: () => void;
};

/**
 * Accepts a ref or the measurable view itself, told apart by the `current` key. A ref that is not
 * attached yet gives null, just as a missing anchor does.
 */
function resolveAnchor(anchor: ContextMenuAnchor | null | undefined): MeasurableView | null {
  if (!anchor) return null;
  return 'current' in anchor ? anchor.current : anchor;
}

type ContentProps = Omit<Props, 'visible' | 'mode'> & { layer: boolean };

// Mounted only while the menu is open, so every opening measures afresh.
function Content({
  anchor,
  placement,
  insets,
  offsets,
  actions,
  onChoose,
  onRequestClose,
  layer,
}: ContentProps) {
  const window = useWindowDimensions();
  const [anchorBox, setAnchorBox] = useState<Rect | null>(null);
  const [size, setSize] = useState<Size | null>(null);
  // The modal's content is taken to start at the window's corner, so its origin is known at once.
  // A layer's origin stays null until its first layout.
  const [origin, setOrigin] = useState<{ x: number; y: number } | null>(
    layer ? null : { x: 0, y: 0 },
  );
  const layerRef = useRef<View>(null);

  // Measuring answers later, so a menu that closes or changes its anchor first must ignore the old
  // answer; `live` does that. Without an anchor view no box is set and the list stays unseen.
  useEffect(() => {
    const view = resolveAnchor(anchor);
    if (!view) return;
    let live = true;
    measure(view).then((box) => {
      // The page coordinates are used because the area and the placement are in window terms, not
      // relative to the anchor's parent.
      if (live) setAnchorBox({ x: box.pageX, y: box.pageY, width: box.width, height: box.height });
    });
    return () => {
      live = false;
    };
  }, [anchor]);

  const onLayerLayout = () => {
    // A layer need not start at the window's corner; anchors are measured in window terms.
    const view = layerRef.current;
    if (view) measure(view).then((box) => setOrigin({ x: box.pageX, y: box.pageY }));
  };

  const onPopoverLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size is not stored again, because a new object would cause another render for
    // each layout event.
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };

  const area = displayArea(window, insets);
  // The result is in window coordinates; the style below subtracts the origin. With `place.x` 232
  // in a layer that starts at x 20, `left` becomes 212.
  const place =
    anchorBox && size && origin
      ? placePopover(anchorBox, size, area, placement, menuArrowGap())
      : undefined;

  // The dismissing backdrop comes before the list, so the list lies on top and takes presses on
  // its rows, while presses elsewhere reach the backdrop.
  return (
    <View
      ref={layerRef}
      style={[StyleSheet.absoluteFill, layer && styles.layer]}
      onLayout={layer ? onLayerLayout : undefined}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel={locale.dismiss}
        onPress={onRequestClose}
      />
      <View
        onLayout={onPopoverLayout}
        style={[
          styles.popover,
          followsAndroidBranch() ? styles.frameAndroid : styles.frameIos,
          place && origin
            ? { left: place.x - origin.x, top: place.y - origin.y }
            : // Drawn unseen until anchor and size are known, so it never jumps into place.
              styles.unplaced,
        ]}
      >
        <ContextMenuList
          actions={actions}
          offsets={offsets}
          maxHeight={Math.max(0, area.height - offsets.top - offsets.bottom)}
          onChoose={onChoose}
        />
      </View>
    </View>
  );
}

function Popover({ visible, mode, ...content }: Props) {
  const { onRequestClose } = content;
  const layer = mode === 'layer';

  // Depends on `onRequestClose`, so a new callback replaces the listener and the back button does
  // not call an outdated one.
  useEffect(() => {
    if (!layer || !visible) return;
    // A native modal reports the back button itself; a layer listens for it while open.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      // True marks the press as handled, so the back button closes the menu without also leaving
      // the screen.
      return true;
    });
    return () => subscription.remove();
  }, [layer, visible, onRequestClose]);

  if (layer) return visible ? <Content {...content} layer /> : null;

  return (
    <Modal
      transparent
      visible={visible}
      animationType={followsAndroidBranch() ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {visible ? <Content {...content} layer={false} /> : null}
    </Modal>
  );
}

/** The open menu: a transparent window (or layer) with the list placed beside its anchor. */
export const ContextMenuPopover = memo(Popover);

/**
 * The layer has both `zIndex` and `elevation` because Android also orders overlapping siblings by
 * elevation.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 1000, elevation: 1000 },
  popover: { position: 'absolute' },
  unplaced: { left: 0, top: 0, opacity: 0 },
  frameAndroid: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderRadius: 8,
    overflow: 'visible',
  },
  frameIos: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    shadowOpacity: 0,
  },
});
