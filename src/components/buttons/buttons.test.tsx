/*
 * Checks the call-to-action buttons and the circular button through rendered styles, press events
 * and recorded haptics. Fake timers let the keyboard and press motions be stepped by hand, so
 * widths can be read halfway through. The helpers start from a label, climb to the body around it
 * and merge its static and animated styles for the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { fakeHapticsTriggered, resetFakeHaptics } from '#/platform/haptics/fake';
import { colorsLight } from '#/theme/palettes';

import { CircularBtn } from './CircularBtn';
import { Cta } from './Cta';
import { ctaBodyShape } from './ctaShape';
import { CtaSmall } from './CtaSmall';

type Node = ReturnType<typeof screen.getByText>;
// The button body: the nearest view above the label that carries the 56 px height.
function body(label: string): Node {
  // The label's own node is tested first, then each parent in turn; running out of parents throws,
  // so a changed height fails with a clear message instead of a null access.
  let node: Node | null = screen.getByText(label);
  while (node && StyleSheet.flatten(node.props.style)?.height !== 56) node = node.parent;
  if (!node) throw new Error(`no button body around ${label}`);
  return node;
}
/**
 * The animated values are spread last, so they win over a static value of the same name. The body
 * is looked up on each call, which is why the tests call this again after every change.
 */
const bodyStyle = (label: string) => ({
  ...StyleSheet.flatten(body(label).props.style),
  ...getAnimatedStyle(body(label)),
});

beforeEach(() => {
  jest.useFakeTimers();
  // The recorded haptics outlive a single test, so they are emptied before each one; the exact
  // list comparisons below depend on it.
  resetFakeHaptics();
});
afterEach(() => jest.useRealTimers());

// The margins take 48 px off 400, and progress gives that share back: at 0.25 the width is 352 +
// 12 = 364 and the radius 4 x 0.75 = 3.
describe('Cta keyboard morph', () => {
  it.each([
    [0, 352, 4],
    [0.25, 364, 3],
    [0.5, 376, 2],
    [1, 400, 0],
  ])('at progress %d: %i px wide, corner radius %d', (k, width, borderRadius) => {
    expect(ctaBodyShape(k, 400, 16, 32)).toEqual({ width, borderRadius });
  });

  it('widens to the full width over 250 ms while the keyboard shows, dropping the bottom margin at once', () => {
    render(
      <Cta containerWidth={400} marginLeft={16} marginRight={32} marginBottom={16}>
        Save
      </Cta>,
    );
    expect(bodyStyle('Save')).toMatchObject({ width: 352, borderRadius: 4, marginBottom: 16 });

    // The listeners ignore the event's content, so an empty object will do. The emit sits in act
    // because it sets React state.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(bodyStyle('Save').marginBottom).toBe(0);
    // Half of the 250 ms: 352 + 48 x 0.5 = 376. The comparison allows just under half a pixel for
    // frame timing.
    act(() => jest.advanceTimersByTime(125));
    expect(bodyStyle('Save').width).toBeCloseTo(376, 0);
    // 275 ms have now passed in total, beyond the 250 ms motion, so the end values can be compared
    // exactly.
    act(() => jest.advanceTimersByTime(150));
    expect(bodyStyle('Save')).toMatchObject({ width: 400, borderRadius: 0 });

    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(bodyStyle('Save').marginBottom).toBe(16);
    act(() => jest.advanceTimersByTime(300));
    expect(bodyStyle('Save')).toMatchObject({ width: 352, borderRadius: 4 });
  });

  it('takes the keyboard style from the start when mounted with the keyboard visible', () => {
    render(
      <Cta
        containerWidth={400}
        marginLeft={16}
        marginRight={16}
        marginBottom={16}
        mountWithKeyboardVisible
      >
        Next
      </Cta>,
    );
    // The margin is gone at once, but the width still starts at 400 - 16 - 16 = 368 and grows to
    // 400 without any keyboard event.
    expect(bodyStyle('Next')).toMatchObject({ width: 368, marginBottom: 0 });
    act(() => jest.advanceTimersByTime(300));
    expect(bodyStyle('Next').width).toBe(400);
  });
});

describe('Cta and CtaSmall', () => {
  it('disabled: drawn at 0.36 and presses do nothing', () => {
    const onPress = jest.fn();
    render(
      <Cta disabled danger onPress={onPress}>
        Delete
      </Cta>,
    );
    fireEvent.press(screen.getByText('Delete'));
    expect(onPress).not.toHaveBeenCalled();
    // Being disabled changes the opacity only; the danger background stays.
    expect(bodyStyle('Delete')).toMatchObject({ opacity: 0.36, backgroundColor: colorsLight.r80 });
  });

  it('CtaSmall passes presses on unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CtaSmall onPress={onPress}>Try now</CtaSmall>);
    fireEvent.press(screen.getByText('Try now'));
    rerender(
      <CtaSmall onPress={onPress} disabled>
        Try now
      </CtaSmall>,
    );
    fireEvent.press(screen.getByText('Try now'));
    // The same mock serves both renders, so a count of one means the enabled press arrived and the
    // disabled one did not.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CircularBtn', () => {
  it('gives a medium haptic on release, but not while loading, when a press still reaches onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CircularBtn testID="fab" onPress={onPress} />);
    // Press-in and press-out are fired by hand because fireEvent.press calls only the onPress
    // handler.
    fireEvent(screen.getByTestId('fab'), 'pressIn');
    fireEvent(screen.getByTestId('fab'), 'pressOut');
    fireEvent.press(screen.getByTestId('fab'));
    expect(fakeHapticsTriggered()).toEqual(['impactMedium']);

    rerender(<CircularBtn testID="fab" onPress={onPress} isLoading />);
    fireEvent(screen.getByTestId('fab'), 'pressIn');
    fireEvent(screen.getByTestId('fab'), 'pressOut');
    fireEvent.press(screen.getByTestId('fab'));
    // The list still holds the single entry from the first round, so loading added none, while the
    // press count below went up to two.
    expect(fakeHapticsTriggered()).toEqual(['impactMedium']);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws a circle of the given size', () => {
    render(<CircularBtn testID="fab" size={48} />);
    // The test ID sits on the touchable; its first child is the drawn circle, whose radius must be
    // half the size.
    const circle = screen.getByTestId('fab').children[0] as ReturnType<typeof screen.getByTestId>;
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
    });
  });
});
