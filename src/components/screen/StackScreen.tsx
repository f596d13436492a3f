import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBar } from '#/platform/statusBar';

import { contentStyle } from './contentStyle';
import { createShell, type ContainerProps, type ContentProps } from './shellTypes';

function Container({ statusBarStyle, style, ...rest }: ContainerProps) {
  const { top } = useSafeAreaInsets();
  useFocusEffect(
    useCallback(() => {
      if (statusBarStyle) statusBar.setStyle(statusBarStyle);
    }, [statusBarStyle]),
  );
  return <View {...rest} style={[{ flex: 1, paddingTop: top }, style]} />;
}

// The tab bar below already keeps clear of the bottom inset.
function Content({ contentType, style, ...rest }: ContentProps) {
  return <View {...rest} style={[contentStyle(contentType, 32), style]} />;
}

/** The shell of a screen in a home tab's stack; a given status bar style applies while focused. */
export const StackScreen = createShell(Container, Content);
