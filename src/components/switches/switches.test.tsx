/*
 * Checks the bare switch and its two row forms by reading the animated styles of the drawn views.
 * Fake timers stand in for real time, so a test steps through a spring by advancing the clock and
 * then reads the thumb's shift and the track's colour. The shift runs from 0 for off to 20 for on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { createRef } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { testIDs } from '#/components/testIDs';
import { themedRender } from '#/test/render';
import { hexToRgb } from '#/theme/hexToRgb';
import { colorsDark, colorsLight } from '#/theme/palettes';

import { FormikSwitch } from './FormikSwitch';
import { Switch } from './Switch';
import { SwitchRow } from './SwitchRow';

// The track and the thumb are the two animated views of a switch, outermost first.
function switchLook() {
  // Only host elements have a string type; without that check, the components wrapping them could
  // match too. The search meets a parent before its child, which puts the track first.
  const [track, thumb] = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && Boolean(n.props.jestAnimatedStyle),
  );
  if (!track || !thumb) throw new Error('no switch drawn');
  const shift = (getAnimatedStyle(thumb).transform as { translateX: number }[])[0]?.translateX;
  return { shift, track: getAnimatedStyle(track).backgroundColor };
}
// The track colour is blended, so it reads back in rgba form.
const rgba = (hex: string) => {
  const { r, g, b } = hexToRgb(hex);
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
/**
 * Two seconds of fake time let the spring finish; `act` applies the resulting updates before the
 * next read.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  it('shown on starts on, without animating', () => {
    // No time is advanced here, so a shift of 20 can only be the starting position.
    themedRender(<Switch value />);
    expect(switchLook()).toEqual({ shift: 20, track: rgba(colorsLight.b80) });
  });

  it('does not follow a change while disabled, and springs to the value once enabled', () => {
    themedRender(<Switch value={false} disabled />);
    screen.rerender(<Switch value disabled />);
    settle();
    expect(switchLook().shift).toBe(0);
    screen.rerender(<Switch value />);
    // Catches the spring on its way: a jump straight from 0 to 20 would also end right, so the
    // settled value alone is not enough to go by.
    act(() => jest.advanceTimersByTime(50));
    const moving = switchLook().shift ?? 0;
    expect(moving).toBeGreaterThan(0);
    expect(moving).toBeLessThanOrEqual(20);
    settle();
    expect(switchLook().shift).toBe(20);
  });

  it('never passes its end while springing back and forth', () => {
    themedRender(<Switch value={false} />);
    const shifts: number[] = [];
    // Each value gets 10 frames of 16 ms, so the direction turns every 160 ms and every frame's
    // shift is recorded.
    for (const value of [true, false, true]) {
      screen.rerender(<Switch value={value} />);
      for (let frame = 0; frame < 10; frame++) {
        act(() => jest.advanceTimersByTime(16));
        // NaN makes the range checks below fail when no shift can be read, where a default of 0
        // would pass.
        shifts.push(switchLook().shift ?? NaN);
      }
    }
    settle();
    expect(Math.min(...shifts)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...shifts)).toBeLessThanOrEqual(20);
    expect(switchLook().shift).toBe(20);
  });

  it('takes its colours from the theme supplied', () => {
    themedRender(<Switch value={false} />, { dark: true });
    expect(switchLook().track).toBe(rgba(colorsDark.m30));
  });
});

it('SwitchRow reports presses and leaves the value to its owner; disabled it ignores them', () => {
  const onPress = jest.fn();
  themedRender(<SwitchRow label="Allow downloads" value={false} onPress={onPress} />);
  fireEvent.press(screen.getByText('Allow downloads'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The press was reported, yet the thumb stays at 0 because the owner has not passed a new
  // `value`.
  expect(switchLook().shift).toBe(0);
  screen.rerender(<SwitchRow label="Allow downloads" value={false} onPress={onPress} disabled />);
  fireEvent.press(screen.getByText('Allow downloads'));
  // Still one call in total: the second press, on the disabled row, added none.
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('FormikSwitch on a field holding nothing shows off; a press sets true and reports it', async () => {
  const form = createRef<FormikProps<{ isPrivate?: boolean }>>();
  const onValueChange = jest.fn();
  themedRender(
    <Formik innerRef={form} initialValues={{}} onSubmit={jest.fn()}>
      <FormikSwitch name="isPrivate" label="Private" onValueChange={onValueChange} />
    </Formik>,
  );
  expect(switchLook().shift).toBe(0);
  // The async `act` also waits for the promise work Formik starts when a value is set, so the
  // form's values can be read right after.
  await act(async () => fireEvent.press(screen.getByTestId(testIDs.toggleButton)));
  expect(form.current?.values.isPrivate).toBe(true);
  expect(onValueChange).toHaveBeenCalledWith(true);
  settle();
  expect(switchLook().shift).toBe(20);
});
