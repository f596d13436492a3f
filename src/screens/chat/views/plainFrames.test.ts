/*
 * Checks how cssOf turns a native style into a browser one, and that its result is kept per style
 * and frame.
 */
import { cssOf, TEXT_FRAME, VIEW_FRAME } from './plainFrames.web';

describe('the browser styles of the row frames', () => {
  it.each([
    // A bare number would be a factor of the font size as an element's line height.
    ['line height', { lineHeight: 24 }, { lineHeight: '24px' }],
    [
      'sizes',
      { fontSize: 16, borderRadius: 8, maxWidth: '70%' },
      { fontSize: '16px', borderRadius: '8px', maxWidth: '70%' },
    ],
    [
      'side pairs',
      { paddingHorizontal: 16, marginVertical: 2 },
      { paddingLeft: '16px', paddingRight: '16px', marginTop: '2px', marginBottom: '2px' },
    ],
    ['factors', { flexShrink: 1, opacity: 0.5 }, { flexShrink: 1, opacity: 0.5 }],
  ])('writes %s as a view would', (_case, style, css) => {
    // Only the listed keys are compared, since the result also holds the frame's own settings.
    expect(cssOf(style, VIEW_FRAME)).toMatchObject(css);
  });

  it("keeps the frame's own settings under the style's and works each style out once", () => {
    const style = { color: 'red', whiteSpace: 'nowrap' as const };
    const css = cssOf(style, TEXT_FRAME);
    expect(css).toMatchObject({ display: 'inline', color: 'red', whiteSpace: 'nowrap' });
    // Compared by identity: a second call has to return the very same object, not an equal one.
    expect(cssOf(style, TEXT_FRAME)).toBe(css);
    // The same style in another frame must not get the result kept for the first: display is flex
    // here, inline above.
    expect(cssOf(style, VIEW_FRAME)).toMatchObject({ display: 'flex', color: 'red' });
  });
});
