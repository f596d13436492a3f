import {
  ActionSheetProvider as SheetHost,
  type ActionSheetProviderRef,
} from '@expo/react-native-action-sheet';
import { createRef, type ReactElement } from 'react';

import { isWeb } from '#/platform/deviceInfo';

/** The root's sheet host, for browser tests that open a sheet before any screen does. */
export const rootActionSheet = createRef<ActionSheetProviderRef>();

/**
 * Hosts the action sheets that screens open: the system sheet on iOS, a drawn one on Android and
 * the web. It takes one child, the app content the sheet is drawn over.
 */
export function ActionSheetProvider({ children }: { children: ReactElement }) {
  // The web has no native animation driver.
  return (
    <SheetHost ref={rootActionSheet} useNativeDriver={!isWeb()}>
      {children}
    </SheetHost>
  );
}
