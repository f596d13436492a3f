import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DriverViewProps } from './driverViewProps';

// Listener ids of their own, far from the ones the animation library numbers from 0.
let lastListener = 1_000_000_000;
const UNITLESS = new Set(['opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink']);
const cssName = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * A view whose `styleOf` style follows a shared value. The browser sets it on the element itself
 * whenever the value changes (a listener): no animated style runs on every frame, nothing renders.
 */
export function DriverView({ driver, styleOf, deps, ...view }: DriverViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // Only a changed value touches the element: a scroll past the header's range changes nothing.
    const shown = new Map<string, string>();
    const apply = (value: number) => {
      for (const [name, v] of Object.entries(styleOf(value))) {
        if (v === undefined) continue;
        const css = typeof v === 'number' && !UNITLESS.has(name) ? `${v}px` : String(v);
        if (shown.get(name) === css) continue;
        shown.set(name, css);
        node.style.setProperty(cssName(name), css);
      }
    };
    apply(driver.get());
    const id = ++lastListener;
    driver.addListener(id, apply);
    return () => driver.removeListener(id);
    // `styleOf` is new on every render; what it reads is in `deps`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [driver, ...deps]);
  return <View ref={ref} {...view} />;
}
