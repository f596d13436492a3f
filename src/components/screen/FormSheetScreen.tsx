import { useContext } from 'react';
import { View } from 'react-native';

import { isIOS } from '#/platform/deviceInfo';

import { ScreenContent } from './NormalScreen';
import { SheetOverlaysContext } from './SheetOverlaysContext';
import { createShell, type ContainerProps } from './shellTypes';

function Container({ statusBarStyle: _statusBarStyle, style, ...rest }: ContainerProps) {
  const overlays = useContext(SheetOverlaysContext);
  return (
    <>
      <View style={{ height: 14 }} />
      <View {...rest} style={[{ flex: 1 }, style]} />
      {/* An iOS sheet covers the app's own snackbar and overlay, so it draws them above itself. */}
      {isIOS() ? overlays : null}
    </>
  );
}

/** The shell of a screen shown as an iOS modal sheet; the sheet keeps clear of the insets. */
export const FormSheetScreen = createShell(Container, ScreenContent);
