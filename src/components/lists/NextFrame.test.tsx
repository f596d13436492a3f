/*
 * Checks when `NextFrame` and `afterFirstFrame` swap their fallback for the real content, with
 * `isWeb` mocked to choose the platform. The browser cases step fake timers by hand, one round per
 * frame, and look at the screen between rounds; the phone case needs no timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { isWeb } from '#/platform/deviceInfo';

import { afterFirstFrame, NextFrame } from './NextFrame';

jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('#/platform/deviceInfo'),
  isWeb: jest.fn(() => false),
}));

const draw = () =>
  render(
    <NextFrame fallback={<Text>frame</Text>}>
      <Text>list</Text>
    </NextFrame>,
  );

describe('NextFrame', () => {
  afterEach(() => jest.useRealTimers());

  it('in the browser draws the fallback first and the list on the next frame', () => {
    // Set before drawing, since `NextFrame` asks for the platform once, in its initial state.
    jest.mocked(isWeb).mockReturnValue(true);
    jest.useFakeTimers();
    draw();
    expect(screen.getByText('frame')).toBeTruthy();
    expect(screen.queryByText('list')).toBeNull();
    // The frame the screen is first drawn in, then the next one.
    act(() => jest.runOnlyPendingTimers());
    // A round runs only the timers already queued when it starts, so the callback queued during
    // the first waits for the second.
    expect(screen.queryByText('list')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('list')).toBeTruthy();
    expect(screen.queryByText('frame')).toBeNull();
  });

  it('on a phone draws the list at once', () => {
    jest.mocked(isWeb).mockReturnValue(false);
    draw();
    expect(screen.getByText('list')).toBeTruthy();
  });

  it("a screen after its first frame: the push's task neither draws it nor starts its query", () => {
    jest.mocked(isWeb).mockReturnValue(true);
    jest.useFakeTimers();
    const asked = jest.fn();
    function Audio({ song }: { song: string }) {
      // Stands for the screen's query, which asks the service when it mounts.
      useEffect(() => asked(song), [song]);
      return <Text>{song}</Text>;
    }
    const Pushed = afterFirstFrame(Audio);
    render(<Pushed song="Midnight Drive" />);
    expect(screen.queryByText('Midnight Drive')).toBeNull();
    // An unmounted screen runs no effects, so holding back its drawing holds back its query too.
    expect(asked).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Midnight Drive')).toBeTruthy();
    expect(asked).toHaveBeenCalledWith('Midnight Drive');
  });
});
