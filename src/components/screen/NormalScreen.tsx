import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contentStyle } from './contentStyle';
import { createShell, type ContainerProps, type ContentProps } from './shellTypes';

// The status bar style is the tab shell's business; here it has no effect.
function Container({ statusBarStyle: _statusBarStyle, style, ...rest }: ContainerProps) {
  const { top } = useSafeAreaInsets();
  return <View {...rest} style={[{ flex: 1, paddingTop: top }, style]} />;
}

/** The body under the header, shared with the form-sheet shell. */
export function ScreenContent({ contentType, style, ...rest }: ContentProps) {
  const { bottom } = useSafeAreaInsets();
  return <View {...rest} style={[contentStyle(contentType, bottom + 32), style]} />;
}

/** The shell of a screen in a plain stack: below the top inset, never padded at the bottom. */
export const NormalScreen = createShell(Container, ScreenContent);
