/*
 * Keeps the last frame measured for a view and, on each request, measures again and passes the new
 * frame with the previous one to the listeners if any of the six fields differs.
 */
import type { RefObject } from 'react';

import { measure, type MeasurableView, type MeasuredBox } from './measure';

export type FrameListener = (frame: MeasuredBox, previous: MeasuredBox | undefined) => void;

const FIELDS = ['x', 'y', 'width', 'height', 'pageX', 'pageY'] as const;

/**
 * The page position counts too, so a view that scrolled without resizing is a changed frame.
 */
const sameFrame = (a: MeasuredBox, b: MeasuredBox) =>
  FIELDS.every((field) => a[field] === b[field]);

/** Measures the referenced view on demand and tells listeners whenever its frame changed. */
export function createViewUtils(ref: RefObject<MeasurableView | null>) {
  let last: MeasuredBox | undefined;
  let listeners: FrameListener[] = [];
  return {
    async measure() {
      const frame = await measure(ref.current);
      // A failed measurement leaves the last frame untouched; the first successful one is reported
      // with previous undefined.
      if (!frame || (last && sameFrame(frame, last))) return;
      const previous = last;
      for (const listener of listeners) listener(frame, previous);
      last = frame;
    },
    listen(listener: FrameListener) {
      // A new array is built instead of changing the old one, so a listener added or removed
      // during a notification takes effect from the next.
      listeners = [...listeners, listener];
      return {
        remove() {
          listeners = listeners.filter((l) => l !== listener);
        },
      };
    },
  };
}
