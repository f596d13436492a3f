/*
 * Remembers the last style and translucency asked for, without a real status bar; undefined means
 * not set since loading or the last reset.
 */
import type { StatusBarPort, StatusBarStyle } from './types';

export const fakeStatusBar = {
  style: undefined as StatusBarStyle | undefined,
  translucent: undefined as boolean | undefined,
};

export const statusBar: StatusBarPort = {
  setStyle(style) {
    fakeStatusBar.style = style;
  },
  setTranslucent(translucent) {
    fakeStatusBar.translucent = translucent;
  },
};
export * from './types';

export function resetFakeStatusBar() {
  fakeStatusBar.style = undefined;
  fakeStatusBar.translucent = undefined;
}
