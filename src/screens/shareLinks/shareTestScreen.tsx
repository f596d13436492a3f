// For the tests here: one screen opened over a stand-in screen, with a store and a snackbar that
// records what it shows.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { stack } from '#/navigation/testStacks';
import { renderInNavigation } from '#/test/navigation';

import { audioHookWrapper, createAudioTestStore } from '../audio/audioTestStore';

export async function openShareScreen(screen: ComponentType<never>, params: object) {
  const store = createAudioTestStore();
  const shown: string[] = [];
  const Root = stack(['below', 'screen'], { screen: screen as () => React.JSX.Element });
  const Wrapper = audioHookWrapper(store, shown);
  const view = await renderInNavigation(
    <Wrapper>
      <Root />
    </Wrapper>,
  );
  act(() => view.ref.navigate('screen', params));
  return { store, shown, view };
}
