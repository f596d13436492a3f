import type { CSSProperties } from 'react';

import type { FrameProps, LabelProps } from './plainFrameProps';

// What a view's frame sets in the browser.
export const VIEW_FRAME: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

// What a text sets in the browser, and what cutting it to one line adds.
export const TEXT_FRAME: CSSProperties = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const ONE_LINE: CSSProperties = {
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  wordWrap: 'normal',
};

const UNITLESS = new Set(['flex', 'flexGrow', 'flexShrink', 'opacity', 'zIndex', 'fontWeight']);
const SIDES: Record<string, readonly string[]> = {
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
};

function toCss(style: object, base: CSSProperties): CSSProperties {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    // Numbers are pixels, as a view's style reads them (a bare line height would be a factor).
    const css = typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : value;
    for (const side of SIDES[key] ?? [key]) out[side] = css;
  }
  return out as CSSProperties;
}

const cache = new Map<CSSProperties, WeakMap<object, CSSProperties>>();
/** The element style of a view (or text) style object, worked out once per object. */
export function cssOf(style: object, base: CSSProperties): CSSProperties {
  let byStyle = cache.get(base);
  if (!byStyle) {
    byStyle = new WeakMap();
    cache.set(base, byStyle);
  }
  let css = byStyle.get(style);
  if (!css) {
    css = toCss(style, base);
    byStyle.set(style, css);
  }
  return css;
}

const ONE_LINE_TEXT: CSSProperties = { ...TEXT_FRAME, ...ONE_LINE };

/**
 * A box of a message row in the browser: a plain element. Rows draw again on every rebind of a
 * list cell, and a view resolves its style and props anew on each draw; this element's style is
 * worked out once per style object.
 */
export function Frame({ testID, style, children }: FrameProps) {
  return (
    <div data-testid={testID} style={cssOf(style, VIEW_FRAME)}>
      {children}
    </div>
  );
}

/** A text of a message row in the browser: a plain element, as `Frame`. */
export function Label({ testID, style, oneLine, children }: LabelProps) {
  return (
    <div data-testid={testID} dir="auto" style={cssOf(style, oneLine ? ONE_LINE_TEXT : TEXT_FRAME)}>
      {children}
    </div>
  );
}
