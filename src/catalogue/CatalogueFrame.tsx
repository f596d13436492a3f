import { useMemo, type ComponentType } from 'react';
import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';

import { AudioPlayerPositionProvider } from '#/player/AudioPlayerPositionProvider';
import { createStore } from '#/state/createStore';
import { getTheme } from '#/theme/getTheme';
import { ThemeProvider } from '#/theme/ThemeProvider';

import { CatalogueStoryContainer } from './CatalogueStoryContainer';

function Frame({ Story }: { Story: ComponentType }) {
  // Every render starts the sample on a store in its initial state; nothing is restored or kept.
  const store = createStore();
  const isDark = useColorScheme() === 'dark';
  const theme = useMemo(() => getTheme(isDark), [isDark]);
  return (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <AudioPlayerPositionProvider>
          <CatalogueStoryContainer>
            <Story />
          </CatalogueStoryContainer>
        </AudioPlayerPositionProvider>
      </ThemeProvider>
    </Provider>
  );
}

/** The wrapper of every story: a fresh store, the system appearance's theme, the player position. */
export function CatalogueFrame(Story: ComponentType) {
  return <Frame Story={Story} />;
}
