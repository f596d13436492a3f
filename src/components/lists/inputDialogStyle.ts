import { PlatformColor, StyleSheet } from 'react-native';

import { isAndroid } from '#/platform/deviceInfo';

/**
 * Text colours of the platform text-input dialog. iOS keeps the system colours, and so does the
 * web, which has no Android colour resources.
 */
export function inputDialogStyle() {
  if (isAndroid()) {
    return StyleSheet.create({
      title: { color: PlatformColor('@android:color/primary_text_light') },
      description: { color: PlatformColor('@android:color/secondary_text_light') },
    });
  }
  return StyleSheet.create({ title: {}, description: {} });
}
