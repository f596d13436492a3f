import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { RootNavigator } from './RootNavigator';
import { useFirstScreenDrawn } from '#/app/firstScreen';
import { createInitialURLOnce, createLinking } from '#/navigation/linking';
import { NavigationService } from '#/navigation/NavigationService';
import { type NavigationContainer as ContainerInstance } from '#/navigation/createNavigationService';
import { useNavigationTheme } from '#/navigation/useNavigationTheme';
import { AudioPlayerProgressProvider } from '#/player/AudioPlayerProgressProvider';
import { PostLoginPrompts } from '#/screens/postLogin/PostLoginPrompts';
import { isAuthenticated } from '#/state/selectors';
import { useAppSelector } from '#/state/hooks';
import { useTheme } from '#/theme/ThemeContext';

const NO_TITLE = { enabled: false };

/** The root of all navigation, with the link table of the current sign-in state. */
export function NavigatorContainer() {
  const signedIn = useAppSelector(isAuthenticated);
  const theme = useNavigationTheme(useTheme());
  // The launch link is handed over at most once per container.
  const [getInitialURL] = useState(() => createInitialURLOnce());
  const linking = useMemo(
    () => createLinking({ isAuthenticated: signedIn, getInitialURL }),
    [signedIn, getInitialURL],
  );
  // The prompts after sign-in, and their code, come a frame after the first screen is drawn,
  // not on the way to it.
  const firstScreenDrawn = useFirstScreenDrawn();
  const onRef = useCallback((instance: ContainerInstance | null) => {
    if (instance) NavigationService.setNavigationRef(instance);
  }, []);

  return (
    // No document title: the library would read the focused screen's options after every
    // navigation only to put a route name in the browser's tab.
    <NavigationContainer ref={onRef} linking={linking} theme={theme} documentTitle={NO_TITLE}>
      <AudioPlayerProgressProvider>
        <RootNavigator />
      </AudioPlayerProgressProvider>
      {signedIn && firstScreenDrawn ? <PostLoginPrompts /> : null}
    </NavigationContainer>
  );
}
