import { Extrapolation, interpolate, isSharedValue } from 'react-native-reanimated';

import { HEADER_TRANSITION_THRESHOLD } from './constants';
import { CLAMP, EXTEND, interpolate as browserInterpolate } from './curve.web';
import { makeDriver } from './driver.web';

// The browser's first screen (the songs header, the add button, rows, fades, the query frame's
// skeleton) must not set the animation library up: each of these modules requires it, if at
// all, only where it is first used.
const BROWSER_MODULES = [
  './curve.web',
  './driver.web',
  './safeUpdateValue.web',
  '#/components/overlays/FadeInOut.web',
  '#/components/selection/Checkbox.web',
  '#/components/songRows/DragFrame',
  '#/platform/skeleton/index.web',
];

it('the browser modules of the first screen set up no animation library when they load', () => {
  let setUp = false;
  jest.isolateModules(() => {
    jest.doMock('react-native-reanimated', () => {
      setUp = true;
      return {};
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in the fresh registry
    for (const name of BROWSER_MODULES) require(name);
  });
  jest.dontMock('react-native-reanimated');
  expect(setUp).toBe(false);
});

// The header's curves: the same numbers as the animation library's at every offset.
const CURVES: [string, [number, number], [number, number], 'clamp' | 'extend'][] = [
  ['inline height', [0, 100], [80, 72], CLAMP],
  ['inline bottom margin', [0, 100], [0, -12], CLAMP],
  ['full title', [0, 50], [1, 0], CLAMP],
  ['compact title', [50, 100], [0, 1], CLAMP],
  ['overlaid full title', [0, 200], [1, 0], CLAMP],
  ['overlaid compact title', [200, 220], [0, 1], CLAMP],
  ['profile header', [0, HEADER_TRANSITION_THRESHOLD], [1, 0], EXTEND],
  ['an empty range', [50, 50], [0, 1], CLAMP],
];
const OFFSETS = Array.from({ length: 121 }, (_, i) => i * 4.25 - 40);

it.each(CURVES)('the %s follows the library curve exactly', (_name, from, to, extrapolation) => {
  const library = extrapolation === CLAMP ? Extrapolation.CLAMP : Extrapolation.EXTEND;
  for (const offset of OFFSETS) {
    expect(browserInterpolate(offset, from, to, extrapolation)).toBe(
      interpolate(offset, from, to, library),
    );
  }
});

it('the browser driver tells its listeners each value until they leave', () => {
  const driver = makeDriver(0);
  const seen: number[] = [];
  driver.addListener(1, (value) => seen.push(value));
  driver.set(40);
  driver.set((value) => value + 2);
  driver.value = 7;
  driver.removeListener(1);
  driver.set(99);
  expect(seen).toEqual([40, 42, 7]);
  expect([driver.get(), driver.value]).toEqual([99, 99]);
  // The animation library's styles that read it subscribe to it as to its own values.
  expect(isSharedValue(driver)).toBe(true);
});
