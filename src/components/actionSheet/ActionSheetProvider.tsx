import { ActionSheetProvider as SheetHost } from '@expo/react-native-action-sheet';
import type { ReactElement } from 'react';

import { isWeb } from '#/platform/deviceInfo';

/**
 * Hosts the action sheets that screens open: the system sheet on iOS, a drawn one on Android and
 * the web. It takes one child, the app content the sheet is drawn over.
 */
export function ActionSheetProvider({ children }: { children: ReactElement }) {
  // The web has no native animation driver.
  return <SheetHost useNativeDriver={!isWeb()}>{children}</SheetHost>;
}
