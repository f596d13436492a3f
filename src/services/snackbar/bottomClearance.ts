import { useEffect, type RefObject } from 'react';

/** What the band needs of a view it keeps clear of: where it is on the screen. */
export type MeasurableView = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

type ViewRef = RefObject<MeasurableView | null>;

const kept = new Set<ViewRef>();

/**
 * Keeps the bottom message clear of the view `ref` holds (a screen's add or upload button) while
 * `active`: the message then rests above it instead of on it.
 */
export function useKeepClearOfSnackbar(ref: ViewRef, active: boolean) {
  useEffect(() => {
    if (!active) return;
    kept.add(ref);
    return () => {
      kept.delete(ref);
    };
  }, [ref, active]);
}

/**
 * How far above the bottom of a window `windowHeight` high the bottom message must stay: above
 * the highest of the views kept clear, or 0 with none.
 */
export function measureSnackbarClearance(windowHeight: number): Promise<number> {
  const views = [...kept].flatMap((ref) => (ref.current ? [ref.current] : []));
  return Promise.all(
    views.map(
      (view) =>
        new Promise<number>((resolve) =>
          view.measureInWindow((_x, y, _width, height) =>
            resolve(height > 0 ? Math.max(0, windowHeight - y) : 0),
          ),
        ),
    ),
  ).then((heights) => Math.max(0, ...heights));
}
