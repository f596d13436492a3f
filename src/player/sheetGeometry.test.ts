/*
 * Checks the sheet's drag arithmetic with plain numbers: drags are negative upwards, while sheet
 * positions grow upwards.
 */
import {
  barDragPosition,
  barRelease,
  MINI_PLAYER_HEIGHT,
  pullDownCollapses,
  pullDownPosition,
} from './sheetGeometry';

const BAR = MINI_PLAYER_HEIGHT;

describe('releasing a dragged mini bar', () => {
  // Both thresholds are inclusive: with the 56-point bar, -56 expands and -55 does not, 28
  // dismisses and 27 does not. Expanding does not depend on `canDismiss`.
  it.each([
    ['up by its height expands', -BAR, false, 'expand'],
    ['up by less snaps back', -BAR + 1, true, 'show'],
    ['down by half its height while paused hides it', BAR / 2, true, 'dismiss'],
    ['down by less while paused snaps back', BAR / 2 - 1, true, 'show'],
    ['down by any length while playing snaps back', 400, false, 'show'],
  ])('%s', (_, t, canDismiss, release) => {
    expect(barRelease(t, BAR, canDismiss)).toBe(release);
  });

  it.each([
    ['follows the finger up', -30, 0, false, 30],
    ['follows the finger down while it may be dismissed', 20, 0, true, -20],
    ['ignores a finger below it while it may not', 20, 0, false, null],
  ])('while dragged %s', (_, t, y, canDismiss, next) => {
    expect(barDragPosition(t, y, canDismiss)).toBe(next);
  });
});

describe('pulling the expanded player', () => {
  const H = 800;
  const EXPANDED = 400;
  // Pulls beyond one screen height are clamped to it. Half a screen up gives 400 + 0.5 * (800 -
  // 400) = 600, and half a screen down gives 400 * (1 - 0.5) = 200.
  it.each([
    [-2 * H, H],
    [-H, H],
    [-H / 2, 600],
    [0, EXPANDED],
    [H / 2, 200],
    [H, 0],
    [2 * H, 0],
  ])('by %s points puts the sheet at %s', (t, y) => {
    expect(pullDownPosition(t, H, EXPANDED)).toBe(y);
  });

  it.each([
    [50, true],
    [49, false],
    [-120, false],
  ])('released after %s points collapses: %s', (t, collapses) => {
    expect(pullDownCollapses(t)).toBe(collapses);
  });
});
