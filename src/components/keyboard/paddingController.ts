import { LayoutAnimation } from 'react-native';

import { isIOS } from '#/platform/deviceInfo';
import { keyboard } from '#/platform/keyboard';

import { createViewUtils } from './createViewUtils';
import { coveredPart, keyboardPadding } from './keyboardPadding';
import { measure, type MeasurableView, type MeasuredBox } from './measure';

/** A number, or the offset worked out from the view's frame and its current padding. */
export type KeyboardVerticalOffset =
  number | ((frame: MeasuredBox, currentPadding: number) => number | Promise<number>);

export type PaddingSettings = {
  focused: boolean;
  frameHeight: number;
  keyboardVerticalOffset: KeyboardVerticalOffset;
  animation: boolean;
};

const KEYBOARD_ANIMATION = {
  duration: 250,
  update: { duration: 250, type: LayoutAnimation.Types.keyboard },
};

/**
 * The padding state of one keyboard-avoiding view. Measurements and offsets complete later and in
 * any order, so each computation reads the settings of the moment it runs.
 */
export function createPaddingController(onPadding: (padding: number) => void) {
  const view: { current: MeasurableView | null } = { current: null };
  const utils = createViewUtils(view);
  let settings: PaddingSettings = {
    focused: true,
    frameHeight: 0,
    keyboardVerticalOffset: 0,
    animation: true,
  };
  let padding = 0;
  let latestEvent = 0;
  let mounted = false;

  async function compute(keyboardHeight: number, frame: MeasuredBox) {
    if (!mounted || !settings.focused) return 0;
    const { keyboardVerticalOffset } = settings;
    const offset =
      typeof keyboardVerticalOffset === 'function'
        ? await keyboardVerticalOffset(frame, padding)
        : -keyboardVerticalOffset;
    return keyboardPadding(
      coveredPart(frame, keyboardHeight, settings.frameHeight),
      offset,
      padding,
    );
  }

  function apply(next: number) {
    if (!mounted) return;
    if (isIOS() && settings.animation) LayoutAnimation.configureNext(KEYBOARD_ANIMATION);
    padding = next;
    onPadding(next);
  }

  async function onKeyboardHeight(keyboardHeight: number) {
    const event = ++latestEvent;
    const frame = await measure(view.current);
    if (!frame) return;
    const next = await compute(keyboardHeight, frame);
    // A result computed for an older height change is dropped.
    if (event === latestEvent) apply(next);
  }

  return {
    /** The callback ref of the view to measure. */
    attach(node: MeasurableView | null) {
      view.current = node;
    },
    configure(next: PaddingSettings) {
      settings = next;
    },
    /** Follows keyboard height changes, focused or not; returns the call that stops it. */
    mount() {
      mounted = true;
      const stop = keyboard.onHeightChange(onKeyboardHeight);
      return () => {
        mounted = false;
        stop();
      };
    },
    /** Recomputes on every change of the view's frame; returns the call that stops it. */
    followLayout() {
      const subscription = utils.listen((frame) => {
        compute(keyboard.height(), frame).then(apply);
      });
      return () => subscription.remove();
    },
    /** Measures the view anew (on each layout pass). */
    measure: utils.measure,
  };
}
