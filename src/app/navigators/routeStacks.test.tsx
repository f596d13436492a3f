import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { isWeb } from '#/platform/deviceInfo';
import { lazyScreens, params, type RouteEntry } from '#/navigation/routeTable';
import { renderInNavigation } from '#/test/navigation';
import { flushRendered, useFakeTimers } from '#/test/timers';

import { createRouteStack } from './routeStacks';

jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('#/platform/deviceInfo'),
  isWeb: jest.fn(() => false),
}));

// Plain routes, and one drawn a frame after its push.
const routes: readonly RouteEntry[] = [
  { name: 'plain', stack: 'stack', screen: 'Plain', params: params() },
  { name: 'other', stack: 'stack', screen: 'Other', params: params() },
  {
    name: 'later',
    stack: 'stack',
    screen: 'Later',
    params: params<{ take: number }>(),
    drawn: 'afterFirstFrame',
  },
];

const loaded: string[] = [];
const mounts: string[] = [];

function screenShowing(text: string) {
  return function Shown() {
    useEffect(() => {
      mounts.push(text);
    }, []);
    return <Text>{text}</Text>;
  };
}

// A lazy screen set, as the app's: a screen's module is set up when its route first renders.
const screens = lazyScreens({
  Plain: () => {
    loaded.push('Plain');
    return { Plain: screenShowing('plain') };
  },
  Other: () => {
    loaded.push('Other');
    return { Other: screenShowing('other') };
  },
  Later: () => {
    loaded.push('Later');
    return { Later: screenShowing('later') };
  },
});

const RouteStack = createRouteStack(routes, screens);

// One animation frame: the next timer (frames are timers in Jest).
const frame = () => act(() => jest.advanceTimersToNextTimer());

describe('a route drawn after its push', () => {
  afterEach(() => {
    jest.mocked(isWeb).mockReturnValue(false);
    jest.useRealTimers();
    loaded.length = 0;
    mounts.length = 0;
  });

  it('in the browser draws its screen a frame after the push, a plain route at once', async () => {
    jest.mocked(isWeb).mockReturnValue(true);
    useFakeTimers();
    const { ref } = await renderInNavigation(<RouteStack />);
    expect(screen.getByText('plain')).toBeOnTheScreen();
    // The wrapping sets up no screen before its route renders.
    expect(loaded).toEqual(['Plain']);

    // The push's task draws the plain route's screen, and only the frame of the other.
    act(() => ref.navigate('other'));
    expect(screen.getByText('other')).toBeOnTheScreen();
    act(() => ref.navigate('later', { take: 1 }));
    expect(loaded).toEqual(['Plain', 'Other', 'Later']);
    expect(screen.queryByText('later')).toBeNull();
    // The frame the push is drawn in, then the next one.
    frame();
    expect(screen.queryByText('later')).toBeNull();
    frame();
    await flushRendered();
    expect(screen.getByText('later')).toBeOnTheScreen();

    // Wrapped once: the navigator drawing the route again keeps the screen, and shows it at once.
    act(() => ref.navigate('later', { take: 2 }));
    expect(screen.getByText('later')).toBeOnTheScreen();
    await flushRendered();
    expect(mounts).toEqual(['plain', 'other', 'later']);
  });

  it('on a phone draws it at once', async () => {
    const { ref } = await renderInNavigation(<RouteStack />);
    act(() => ref.navigate('later', { take: 1 }));
    await flushRendered();
    expect(screen.getByText('later')).toBeOnTheScreen();
  });
});
