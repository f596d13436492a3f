// The browser's style sheet with `create` deferred: a style is compiled into the page's rules when
// an element first draws with it, not when its module loads, so the styles of everything the first
// screen does not draw cost nothing at start-up. Development builds compile at once, as the
// library does, so that its checks still report a bad style where it is made.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const compileAtOnce = process.env.NODE_ENV !== 'production';
const pending = new WeakSet();
const compile = StyleSheet.create;

function compilePending(style) {
  if (Array.isArray(style)) {
    for (let i = 0; i < style.length; i++) compilePending(style[i]);
  } else if (style != null && typeof style === 'object' && pending.has(style)) {
    pending.delete(style);
    compile({ style });
  }
}

function create(styles) {
  if (compileAtOnce) return compile(styles);
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || style.$$css === true) continue;
    // Reset rules (`$raw` keys) are keyed by their name: compiled at once.
    if (key.includes('$raw')) compile({ [key]: style });
    else pending.add(style);
  }
  return styles;
}

function LazyStyleSheet(styles, options) {
  compilePending(styles);
  return StyleSheet(styles, options);
}
Object.assign(LazyStyleSheet, StyleSheet, { create });

export default LazyStyleSheet;
