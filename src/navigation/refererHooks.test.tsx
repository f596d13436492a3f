/*
 * Runs the referer hooks inside real nested stacks and judges them by where navigation ends up.
 * `Controls` calls all four hooks and puts each result on screen, as a text or a button, and
 * stands in for the `audio` and `countriesScreen` routes. Each test builds up a stack, presses a
 * button, lets the transition render and then reads the route names from the navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderInNavigation } from '#/test/navigation';
import { flushRendered } from '#/test/timers';

import {
  useCanGoBackToReferer,
  useGoBackToReferer,
  useOnBackWithReferer,
  usePopCurrentStack,
} from './refererHooks';
import { stack } from './testStacks';

/**
 * Read when `Controls` renders, so a test has to set it before it opens the screen.
 */
let customHandler: (() => void) | null = null;

function Controls() {
  const onBack = useOnBackWithReferer(customHandler);
  const goToReferer = useGoBackToReferer();
  const canGoBack = useCanGoBackToReferer();
  const popStack = usePopCurrentStack();
  return (
    <>
      <Text testID="can">{String(canGoBack)}</Text>
      <Pressable testID="back" onPress={onBack} />
      <Pressable testID="referer" onPress={goToReferer} />
      <Pressable testID="pop" onPress={popStack} />
    </>
  );
}

const Root = stack(['home', 'modal'], {
  home: stack(['songList', 'songDetails', 'audio'], { audio: Controls }),
  modal: stack(['countriesScreen'], { countriesScreen: Controls }),
});

/**
 * Leaves the home stack at songList, songDetails, audio, with `params` on the audio route. `names`
 * reads the state anew at each call, and looks at the first root route only, which is the home
 * stack.
 */
async function openAudio(params: object | undefined) {
  const { ref } = await renderInNavigation(<Root />);
  act(() => ref.navigate('songDetails'));
  act(() => ref.navigate('audio', params));
  await flushRendered();
  // Throws if the audio screen has not been drawn, so a failed setup doesn't pass for a hook's
  // result.
  screen.getByTestId('back');
  const names = () => ref.getRootState()?.routes[0]?.state?.routes.map((r) => r.name);
  return { ref, names };
}

describe('referer hooks', () => {
  beforeEach(() => {
    customHandler = null;
  });

  it('back goes one step and then to the referer', async () => {
    const { ref, names } = await openAudio({ referer: 'songList' });
    expect(screen.getByTestId('can')).toHaveTextContent('true');
    fireEvent.press(screen.getByTestId('back'));
    await flushRendered();
    expect(ref.getCurrentRoute()?.name).toBe('songList');
    // Going back drops audio and leaves songList, songDetails; the navigate with `pop` then
    // returns to the existing songList. Without `pop` a second songList could end up on top.
    expect(names()).toEqual(['songList']);
  });

  it('back without a referer only goes back', async () => {
    const { ref } = await openAudio(undefined);
    expect(screen.getByTestId('can')).toHaveTextContent('false');
    fireEvent.press(screen.getByTestId('back'));
    await flushRendered();
    expect(ref.getCurrentRoute()?.name).toBe('songDetails');
  });

  it('a custom handler replaces both steps', async () => {
    customHandler = jest.fn();
    const { ref } = await openAudio({ referer: 'songList' });
    fireEvent.press(screen.getByTestId('back'));
    expect(customHandler).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('audio');
  });

  it('going to the referer does not go back first, and does nothing without one', async () => {
    const { ref, names } = await openAudio(undefined);
    fireEvent.press(screen.getByTestId('referer'));
    expect(names()).toEqual(['songList', 'songDetails', 'audio']);
    // The params change on the mounted audio route, so the hook has to pick up the new referer on
    // a re-render.
    act(() => ref.setParams({ referer: 'songDetails' }));
    fireEvent.press(screen.getByTestId('referer'));
    await flushRendered();
    expect(ref.getCurrentRoute()?.name).toBe('songDetails');
  });

  // An empty string, an unknown route name and a non-string all read as no referer, so back stops
  // one step down, at songDetails.
  it.each([[''], ['not-a-route'], [42]])('a referer of %j is no referer', async (referer) => {
    const { ref } = await openAudio({ referer });
    expect(screen.getByTestId('can')).toHaveTextContent('false');
    fireEvent.press(screen.getByTestId('back'));
    await flushRendered();
    expect(ref.getCurrentRoute()?.name).toBe('songDetails');
  });

  it('popping the current stack leaves the whole nested stack', async () => {
    const { ref } = await renderInNavigation(<Root />);
    act(() => ref.navigate('modal', { screen: 'countriesScreen' }));
    await flushRendered();
    fireEvent.press(screen.getByTestId('pop'));
    await flushRendered();
    // The pop acts on the parent navigator, so the whole modal route goes, not a screen within it.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
  });
});
