import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { UIManager, type ViewStyle } from 'react-native';

import type { MeasurableView } from '#/components/utils/measure';

import { BubblePress } from './bubblePress';
import type { BubbleAnchor, BubblePressAreaProps } from './bubblePressAreaProps';
import { cssOf, VIEW_FRAME } from './plainFrames.web';

type Measure = Parameters<MeasurableView['measure']>[0];
// The platform's own measure of an element, as the menu gets from a view.
const measureElement = UIManager.measure as unknown as (node: Element, callback: Measure) => void;

// What the platform's pressable adds to its view's style while it takes presses.
const TAKES_PRESSES: ViewStyle = { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle;

const styles = new Map<boolean, WeakMap<ViewStyle, WeakMap<ViewStyle, CSSProperties>>>();
/** The area's element style for a shape and a fill, worked out once per pair. */
function areaCss(shape: ViewStyle, fill: ViewStyle, enabled: boolean): CSSProperties {
  let byShape = styles.get(enabled);
  if (!byShape) {
    byShape = new WeakMap();
    styles.set(enabled, byShape);
  }
  let byFill = byShape.get(shape);
  if (!byFill) {
    byFill = new WeakMap();
    byShape.set(shape, byFill);
  }
  let css = byFill.get(fill);
  if (!css) {
    css = cssOf(
      enabled ? { ...TAKES_PRESSES, ...shape, ...fill } : { ...shape, ...fill },
      VIEW_FRAME,
    );
    byFill.set(fill, css);
  }
  return css;
}

/**
 * The press area of a bubble in the browser: a plain focusable element on pointer and key events
 * instead of a pressable, which sets up a dozen hooks and resolves its style on every draw (and
 * rows draw on every rebind of a list cell). It keeps the pressable's rules: the pressed look while
 * held (or while Enter is held on it), the long press after half a second of a still pointer, by
 * mouse or touch, cancelled when the pointer moves or a scroll takes it, and no browser menu
 * after a touch.
 */
export function BubblePressArea({
  disabled,
  onLongPress,
  shape,
  fill,
  pressedFill,
  children,
}: BubblePressAreaProps) {
  const [pressed, setPressed] = useState(false);
  const press = useRef<BubblePress | null>(null);
  const stop = useRef<(() => void) | null>(null);
  // A bubble that goes away while held ends its press.
  useEffect(() => () => stop.current?.(), []);

  if (disabled) {
    return (
      <div aria-disabled tabIndex={-1} style={areaCss(shape, fill, false)}>
        {children}
      </div>
    );
  }

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const touch = event.pointerType === 'touch';
    const current = (press.current ??= new BubblePress(setPressed));
    if (current.active) return;
    current.touch = touch;
    if (!touch && event.button !== 0) return;
    const element = event.currentTarget;
    const anchor: BubbleAnchor = {
      current: { measure: (callback) => measureElement(element, callback) },
    };
    current.down(event.pointerId, event.clientX, event.clientY, touch, () => {
      onLongPress?.(anchor);
    });
    const moved = (e: PointerEvent) => current.move(e.pointerId, e.clientX, e.clientY);
    const ended = (e: PointerEvent) => {
      current.end(e.pointerId);
      if (!current.active) end();
    };
    const cancelled = () => {
      current.end();
      end();
    };
    const end = () => {
      document.removeEventListener('pointermove', moved);
      document.removeEventListener('pointerup', ended);
      document.removeEventListener('pointercancel', ended);
      document.removeEventListener('scroll', cancelled, true);
      stop.current = null;
    };
    document.addEventListener('pointermove', moved);
    document.addEventListener('pointerup', ended);
    document.addEventListener('pointercancel', ended);
    // A scroll of the list (or any scroller around it) takes the press, as it takes a pressable's.
    document.addEventListener('scroll', cancelled, true);
    stop.current = cancelled;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter') return;
    event.stopPropagation();
    const current = (press.current ??= new BubblePress(setPressed));
    if (current.active) return;
    current.keyDown();
    const released = (e: globalThis.KeyboardEvent) => {
      if (e.key !== 'Enter') return;
      document.removeEventListener('keyup', released);
      stop.current = null;
      current.keyUp();
    };
    document.addEventListener('keyup', released);
    stop.current = () => {
      document.removeEventListener('keyup', released);
      current.keyUp();
    };
  };

  const onContextMenu = (event: MouseEvent<HTMLDivElement>) => {
    if (press.current?.touch) {
      event.preventDefault();
      event.stopPropagation();
    }
  };

  return (
    <div
      tabIndex={0}
      style={areaCss(shape, pressed ? pressedFill : fill, true)}
      onPointerDown={onPointerDown}
      onKeyDown={onKeyDown}
      onContextMenu={onContextMenu}
    >
      {children}
    </div>
  );
}
