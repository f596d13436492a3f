import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type PointerEvent, type ViewStyle } from 'react-native';

import { haptics } from '#/platform/haptics';

import { passedThreshold, swipeProgress } from './swipeMath';
import {
  Content,
  findContent,
  findRight,
  Right,
  START_DISTANCE,
  type RightProps,
  type SwipeableProps,
} from './swipeSlots';

/** How long the row takes to spring back once let go. */
const SPRING_BACK_MS = 250;
const EASE = `${SPRING_BACK_MS}ms cubic-bezier(0.25, 1, 0.5, 1)`;
const SPRINGING = `transform ${EASE}, width ${EASE}, opacity ${EASE}`;

type Swipe = {
  pointerId: number;
  startX: number;
  active: boolean;
  translation: number;
  width: number;
  armed: boolean;
};

type Elements = {
  root: RefObject<View | null>;
  panel: RefObject<View | null>;
  tint: RefObject<View | null>;
};

// In the browser a view's ref is its element.
const element = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;
// The content moves as its own element (one view), so the row needs no frame of its own.
const contentOf = (els: Elements) => element(els.root)?.firstElementChild as HTMLElement | null;

/**
 * Writes a swipe's state straight to the elements: the content follows the pointer (no further
 * than the row's width), the panel widens behind it, and its tint of the threshold colour over
 * the rest colour deepens up to the threshold (the same pixels as mixing the two colours).
 */
function draw(els: Elements, translation: number, width: number, threshold: number) {
  const frame = contentOf(els);
  const panel = element(els.panel);
  const tint = element(els.tint);
  if (frame) frame.style.transform = `translateX(${Math.min(0, Math.max(-width, translation))}px)`;
  if (panel) panel.style.width = `${Math.max(0, -translation)}px`;
  const progress = Math.max(0, Math.min(swipeProgress(translation, width), threshold));
  if (tint) tint.style.opacity = String(threshold > 0 ? progress / threshold : 0);
}

function transition(els: Elements, value: string) {
  for (const el of [contentOf(els), element(els.panel), element(els.tint)])
    if (el) el.style.transition = value;
}

// The click a mouse button's release makes after a swipe would press the row under it; a touch
// that moved makes none.
function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * The browser's swipe: the row's own pointer events drive it and CSS transitions spring it back,
 * so a row costs no gesture handler, no animated styles and no panel until it is swiped.
 */
function SwipeableRoot({ children, enabled }: SwipeableProps) {
  const content = findContent(children);
  const right = findRight(children)?.props as RightProps | undefined;
  const threshold = right?.threshold ?? 1;
  const onComplete = right?.onComplete;
  const [rest, full] = right?.color ?? ['transparent', 'transparent'];
  // Drawn only while a swipe shows it: most rows are never swiped.
  const [open, setOpen] = useState(false);
  const root = useRef<View>(null);
  const panel = useRef<View>(null);
  const tint = useRef<View>(null);
  const swipe = useRef<Swipe | null>(null);
  const springing = useRef(false);
  const els: Elements = { root, panel, tint };

  useLayoutEffect(() => {
    const s = swipe.current;
    if (open && s) draw({ root, panel, tint }, s.translation, s.width, threshold);
  }, [open, threshold]);

  const onPointerDown = (event: PointerEvent) => {
    const e = event.nativeEvent;
    // A swipe in progress holds its pointer; one not yet begun gives way to the new press.
    if (springing.current || swipe.current?.active) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    swipe.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      active: false,
      translation: 0,
      width: 0,
      armed: true,
    };
  };

  const finish = (s: Swipe, released: boolean, pointerType: string) => {
    swipe.current = null;
    if (!s.active) return;
    if (released && pointerType === 'mouse') swallowNextClick();
    const passed = released && passedThreshold(s.translation, s.width, threshold);
    springing.current = true;
    transition(els, SPRINGING);
    draw(els, 0, s.width, threshold);
    setTimeout(() => {
      springing.current = false;
      transition(els, '');
      const el = contentOf(els);
      if (el) el.style.transform = '';
      setOpen(false);
      if (passed && onComplete) onComplete();
    }, SPRING_BACK_MS);
  };

  const onPointerMove = (event: PointerEvent) => {
    const s = swipe.current;
    const e = event.nativeEvent;
    if (!s || e.pointerId !== s.pointerId) return;
    // A mouse button let go outside the row before the swipe began.
    if (e.pointerType === 'mouse' && e.buttons === 0) return finish(s, false, e.pointerType);
    if (!s.active) {
      if (Math.abs(e.clientX - s.startX) < START_DISTANCE) return;
      const el = element(root);
      s.active = true;
      // The swipe is measured from where it began, not from the press.
      s.startX = e.clientX;
      s.width = el?.offsetWidth ?? 0;
      el?.setPointerCapture(e.pointerId);
      setOpen(true);
    }
    const dx = e.clientX - s.startX;
    s.translation = dx;
    draw(els, dx, s.width, threshold);
    const past = passedThreshold(dx, s.width, threshold);
    if (past && s.armed) {
      s.armed = false;
      haptics.trigger('impactHeavy');
    } else if (!past) s.armed = true;
  };

  const end = (event: PointerEvent, released: boolean) => {
    const s = swipe.current;
    if (s && event.nativeEvent.pointerId === s.pointerId)
      finish(s, released, event.nativeEvent.pointerType);
  };
  const onPointerUp = (event: PointerEvent) => end(event, true);
  const onPointerCancel = (event: PointerEvent) => end(event, false);

  return (
    <View
      ref={root}
      style={enabled ? styles.swipes : undefined}
      onPointerDown={enabled ? onPointerDown : undefined}
      onPointerMove={enabled ? onPointerMove : undefined}
      // Always heard: a row turned off mid-swipe still springs back.
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {content}
      {open ? (
        <View ref={panel} pointerEvents="none" style={[styles.panel, { backgroundColor: rest }]}>
          <View ref={tint} style={[styles.tint, { backgroundColor: full }]} />
          {right?.children}
        </View>
      ) : null}
    </View>
  );
}

/** A row that swipes left to reveal an action at its right edge and runs it when far enough. */
export const Swipeable = Object.assign(SwipeableRoot, { Content, Right });

const styles = StyleSheet.create({
  // The page keeps vertical touch scrolling; sideways moves come to the row.
  swipes: { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tint: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
