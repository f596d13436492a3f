import type { CSSProperties, ReactNode, Ref } from 'react';

import { VIEW_FRAME } from './plainFrames.web';

type Props = {
  style?: Record<string, string | number | undefined>;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
};

/**
 * The frame of a message list cell in the browser: a plain element the list measures itself after
 * each of its commits. It has no size observer (one per cell measured every cell again, each in a
 * task of its own, whenever a rebind changed their heights), and its place, which changes on every
 * older page, is written as it is, not resolved as a view's style.
 */
export function MessageCell({ style, children, ref }: Props) {
  const place: CSSProperties = { ...VIEW_FRAME };
  if (style) {
    for (const [key, value] of Object.entries(style)) {
      if (value !== undefined) (place as Record<string, unknown>)[key] = value;
    }
  }
  return (
    <div ref={ref} style={place}>
      {children}
    </div>
  );
}
