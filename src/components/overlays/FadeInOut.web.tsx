import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { fadeMs } from './fadeDurations';
import { fadeInStyle } from './fadeInStyle.web';

type Props = { enter?: number; exit?: number; children?: ReactNode };

/**
 * Leaves a copy of `node` where it stood, fading out over `ms`, then removes it: the browser's
 * unmount fade, as the animation library draws it, without that library.
 */
function fadeOutCopy(node: HTMLElement, ms: number) {
  const parent = node.offsetParent;
  if (!parent || typeof node.animate !== 'function') return;
  const copy = node.cloneNode(true) as HTMLElement;
  const box = node.getBoundingClientRect();
  const origin = parent.getBoundingClientRect();
  Object.assign(copy.style, {
    position: 'absolute',
    top: `${box.top - origin.top - parent.clientTop + parent.scrollTop}px`,
    left: `${box.left - origin.left - parent.clientLeft + parent.scrollLeft}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
    margin: '0',
    animationName: 'none',
    pointerEvents: 'none',
  });
  // Only the live element answers to its identifiers and roles.
  copy.removeAttribute('data-testid');
  for (const marked of copy.querySelectorAll('[data-testid]'))
    marked.removeAttribute('data-testid');
  copy.setAttribute('aria-hidden', 'true');
  parent.appendChild(copy);
  const fade = copy.animate([{ opacity: 1 }, { opacity: 0 }], { duration: ms, easing: 'linear' });
  fade.onfinish = () => copy.remove();
  fade.oncancel = () => copy.remove();
}

/**
 * The mount and unmount fade alone; the caller places it. The browser fades in by a CSS
 * animation and out by a fading copy, so nothing here sets up the animation library.
 */
export function FadeInOut({ enter, exit, children }: Props) {
  const ref = useRef<View>(null);
  const exitMs = useRef(0);
  useLayoutEffect(() => {
    exitMs.current = fadeMs(exit);
  }, [exit]);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    // Still in the page while its unmount runs: copy it before it goes.
    return () => {
      if (node?.isConnected) fadeOutCopy(node, exitMs.current);
    };
  }, []);
  return (
    <View ref={ref} style={fadeInStyle(fadeMs(enter), 'linear')}>
      {children}
    </View>
  );
}
