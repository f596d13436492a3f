/*
 * Checks the keyboard-avoiding components against a fake keyboard, with a mocked `measure` in
 * place of real layout. A test puts the view's place on the screen in `frames`, mounts the
 * component, changes the fake keyboard's height and reads the resulting style. Measurements answer
 * through promises, so `settle` has to run before a padding is read. With `holding` on, the
 * answers queue in `held`, and the test picks the order in which they arrive.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeWindowAdjustments, setFakeKeyboardHeight } from '#/platform/keyboard/fake';

import { KeyboardAvoidingFooter } from './KeyboardAvoidingFooter';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { ManagedKeyboardAwareView } from './ManagedKeyboardAwareView';
import { measure, type MeasuredBox } from './measure';
import { useIsKeyboardShown } from './useIsKeyboardShown';

// Jest lifts this call above the imports, so the components and the import of `measure` here get
// the same mock.
jest.mock('./measure', () => ({ measure: jest.fn() }));

const FRAME_HEIGHT = 844;

// Where each view stands on the screen, by testID; a held measurement answers when released.
let frames: Record<string, Pick<MeasuredBox, 'pageY' | 'height'>> = {};
/**
 * While true, a measurement waits in `held`, in the order asked, until the test calls its entry.
 */
let holding = false;
let held: (() => void)[] = [];
// Set once for the whole file; `afterEach` resets only the data it reads.
jest.mocked(measure).mockImplementation((view) => {
  if (!view) return Promise.resolve(undefined);
  const id = (view as unknown as { props: { testID: string } }).props.testID;
  // Looks up `frames` when called, so a held measurement reports the frame of its release, not of
  // its request. A testID without an entry would leave `pageY` and `height` undefined.
  const answer = () => ({ x: 0, y: 0, width: 390, pageX: 0, ...frames[id]! });
  if (!holding) return Promise.resolve(answer());
  return new Promise((resolve) => held.push(() => resolve(answer())));
});

afterEach(() => {
  frames = {};
  holding = false;
  held = [];
});

/**
 * Lets pending promise chains run inside `act`. Measuring, working out the offset and applying the
 * padding each need turns of the microtask queue, and ten leave room for them all.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/** A view whose bottom edge stands `below` px below the top of a keyboard `keyboard` px high. */
const reaching = (keyboard: number, below: number) => ({
  pageY: 0,
  height: FRAME_HEIGHT - keyboard + below,
});

/**
 * Reads the style afresh on each call, so call it again after every change.
 */
const padding = (testID = 'kav') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;

function mount(ui: ReactNode) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: FRAME_HEIGHT },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {ui}
    </SafeAreaProvider>,
  );
}

/**
 * The height change itself is synchronous, but the padding follows only once the measurement has
 * answered, hence the `settle`.
 */
async function openKeyboard(height: number) {
  act(() => setFakeKeyboardHeight(height));
  await settle();
}

describe('KeyboardAvoidingView padding', () => {
  // For "120 covered" the view ends at 844 - 300 + 120 = 664 and the keyboard starts at 544, so
  // 120 is hidden. A positive offset adds to that (130 for 10) and a negative one takes away (100
  // for -20).
  it.each([
    ['hidden keyboard', 0, reaching(0, 0), 0, 0],
    ['bottom 100 above the keyboard', 300, reaching(300, -100), 0, 0],
    ['120 covered', 300, reaching(300, 120), 0, 120],
    ['120 covered, offset 10', 300, reaching(300, 120), 10, 130],
    ['120 covered, offset -20', 300, reaching(300, 120), -20, 100],
  ])('%s', async (_name, keyboard, frame, offset, expected) => {
    // Must be set before the keyboard opens, since the measurement looks it up.
    frames.kav = frame;
    mount(<KeyboardAvoidingView testID="kav" keyboardVerticalOffset={offset} />);
    await openKeyboard(keyboard);
    expect(padding()).toBe(expected);
  });

  it('recomputes when its own frame changes while focused', async () => {
    frames.kav = reaching(300, 0);
    mount(<KeyboardAvoidingView testID="kav" />);
    await openKeyboard(300);
    frames.kav = reaching(300, 50);
    // The event carries no sizes because the new frame comes from the mock. The view now ends at
    // 594, 50 below the keyboard's top at 544.
    fireEvent(screen.getByTestId('kav'), 'layout', { nativeEvent: { layout: {} } });
    await settle();
    expect(padding()).toBe(50);
  });

  it('of two quick height changes measured in reverse order applies only the later', async () => {
    frames.kav = reaching(300, 120);
    mount(<KeyboardAvoidingView testID="kav" />);
    // Switched on only after mounting, so that `held` starts with the answer for the 200 keyboard,
    // followed by the one for 300.
    holding = true;
    act(() => setFakeKeyboardHeight(200));
    act(() => setFakeKeyboardHeight(300));
    const [first, second] = held;
    second!();
    await settle();
    // With the same frame ending at 664, the 200 keyboard starts at 644 and covers only 20. Had
    // this late result been applied, the padding would fall from 120 to 20.
    first!();
    await settle();
    // Measured against the 300 keyboard; the 200 one's result came late and is dropped.
    expect(padding()).toBe(120);
  });

  it('drops to 0 once its screen lost focus, and lets the window pan again', async () => {
    jest.useFakeTimers();
    // Keeps one listener per event name, so the test can fire `blur` by hand.
    const listeners: Record<string, () => void> = {};
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (name: string, listener: () => void) => {
        listeners[name] = listener;
        return () => undefined;
      },
    };
    frames.kav = reaching(300, 120);
    mount(
      <NavigationContext.Provider value={navigation as never}>
        <KeyboardAvoidingView testID="kav" />
      </NavigationContext.Provider>,
    );
    // Runs the timers that mounting has left pending before the keyboard opens.
    act(() => jest.runOnlyPendingTimers());
    await openKeyboard(300);
    expect(padding()).toBe(120);
    expect(fakeWindowAdjustments().at(-1)).toBe('nothing');

    // A modal opens over the screen and its field brings up a taller keyboard.
    focused = false;
    // `focused` has to be false already: the listener only announces a change, and the hook then
    // asks `isFocused()` again.
    act(() => listeners.blur!());
    // A focused view would get 664 - (844 - 320) = 140 here.
    await openKeyboard(320);
    expect(padding()).toBe(0);
    expect(fakeWindowAdjustments().at(-1)).toBe('pan');
    jest.useRealTimers();
  });
});

describe('ManagedKeyboardAwareView', () => {
  function Form({ withAvoid }: { withAvoid: boolean }) {
    return (
      <ManagedKeyboardAwareView.Bound testID="bound">
        <View style={{ flex: 1 }} />
        {withAvoid ? <ManagedKeyboardAwareView.Avoid testID="avoid" /> : null}
      </ManagedKeyboardAwareView.Bound>
    );
  }

  it.each([
    ['its Avoid view sits 40 above its bottom', true, 260],
    ['it holds no Avoid view', false, 300],
  ])('lifts the Bound only so far that %s', async (_name, withAvoid, expected) => {
    // The Bound fills the screen, so a 300 keyboard covers 300 of it. The Avoid view ends at 748 +
    // 56 = 804, 40 above the bottom, and a lift of 260 brings that edge to 544, the keyboard's
    // top. The second row renders no Avoid view, so its frame goes unused.
    frames.bound = { pageY: 0, height: FRAME_HEIGHT };
    frames.avoid = { pageY: FRAME_HEIGHT - 40 - 56, height: 56 };
    mount(<Form withAvoid={withAvoid} />);
    await openKeyboard(300);
    expect(padding('bound')).toBe(expected);
  });
});

describe('KeyboardAvoidingFooter', () => {
  function Footer() {
    const { keyboardShown } = useIsKeyboardShown();
    return <KeyboardAvoidingFooter testID="footer" noMarginBottom={keyboardShown} />;
  }

  it('keeps its 36 px margin only while the keyboard is hidden', () => {
    render(<Footer />);
    const margin = () => StyleSheet.flatten(screen.getByTestId('footer').props.style).marginBottom;
    expect(margin()).toBe(36);
    // No `settle` is needed: the shown state comes straight from the keyboard store, without a
    // measurement.
    act(() => setFakeKeyboardHeight(280));
    expect(margin()).toBe(0);
    act(() => setFakeKeyboardHeight(0));
    expect(margin()).toBe(36);
  });
});
