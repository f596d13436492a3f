/*
 * Sets the bar's style through React Native, and its translucency on Android alone.
 */
import { Platform, StatusBar } from 'react-native';

import type { StatusBarPort } from './types';

export const statusBar: StatusBarPort = {
  setStyle: (style) => StatusBar.setBarStyle(style),
  setTranslucent(translucent) {
    // iOS always draws under its status bar.
    if (Platform.OS !== 'android') return;
    StatusBar.setTranslucent(translucent);
    // A translucent bar would otherwise still paint its background over the app.
    if (translucent) StatusBar.setBackgroundColor('transparent');
  },
};
export * from './types';
