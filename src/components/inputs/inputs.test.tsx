/*
 * Exercises the text inputs through rendered output: label and underline positions, error display,
 * the search box's clearing and delayed focus, and the imperative handle. Fake timers drive every
 * test, so animations and delays advance only when a test moves the clock. The helpers at the top
 * read the animated styles back from the tree, and the InputField tests play the owner's part by
 * re-rendering with a new value, since that field never stores one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { createRef } from 'react';

import type { TextInputHandle } from '#/platform/textInput';
import { StyleSheet, TextInput } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { compositeTestIDs, testIDs } from '#/components/testIDs';
import { themedRender } from '#/test/render';
import { colorsLight } from '#/theme/palettes';

import { FormikEditableLabel } from './FormikEditableLabel';
import { InputField, type InputFieldProps } from './InputField';
import { ANDROID_REFOCUS_MS, SearchTextField } from './SearchTextField';
import { FIELD_ANIMATION_MS } from './underline';

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Climbs from a node to the nearest ancestor carrying an animated style, because a label's text
 * sits inside the animated view. The animated values are spread last and win over the static ones;
 * finding no such ancestor throws, so a broken lookup fails loudly.
 */
const animated = (node: Node | null): Record<string, unknown> => {
  let n = node;
  while (n && !n.props.jestAnimatedStyle) n = n.parent;
  if (!n) throw new Error('no animated view');
  return { ...StyleSheet.flatten(n.props.style), ...getAnimatedStyle(n) };
};
// The resting copy of the label is drawn first, the floating copy second.
const labelOpacities = (label: string) =>
  screen.getAllByText(label).map((copy) => animated(copy).opacity);
/**
 * The underline has no test ID, so it is found as the first host element with a height of 1. A
 * style change to that height, or another 1-high element drawn earlier, breaks this lookup.
 */
const underline = () =>
  animated(
    screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.height === 1,
    )[0] ?? null,
  );
/**
 * Runs 250 ms, the 200 ms animation plus a margin, so that the final values are read.
 */
const settle = () => act(() => jest.advanceTimersByTime(FIELD_ANIMATION_MS + 50));
// One frame: enough for a value set at once, far too little for an animation.
const oneFrame = () => act(() => jest.advanceTimersByTime(16));

const field = (props: InputFieldProps) => (
  <InputField label="Email" testID="email" errorTextTestID="email-error" {...props} />
);

// Must be in place before a render, since effects and animations schedule their timers from then
// on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InputField label', () => {
  it('starts floated, without animating, when shown with a value', () => {
    themedRender(field({ value: 'ada@example.com' }));
    // Read without moving the clock: the shared value already begins at 1 for a non-empty value.
    expect(labelOpacities('Email')).toEqual([0, 1]);
  });

  // Each row gives the value held at the blur and the expected opacities of the resting and
  // floating copies. Three blanks count as empty because the field trims before it tests, so the
  // label comes down as it does for ''.
  it.each([
    ['nothing', '', [1, 0]],
    ['only blanks', '   ', [1, 0]],
    ['a word', 'ada', [0, 1]],
  ])('left holding %s', (_, typed, expected) => {
    themedRender(field({ value: '' }));
    fireEvent(screen.getByTestId('email'), 'focus', {});
    settle();
    expect(labelOpacities('Email')).toEqual([0, 1]);
    // The new value has to be rendered before the blur, as the blur handler decides from the value
    // of the latest render.
    screen.rerender(field({ value: typed }));
    fireEvent(screen.getByTestId('email'), 'blur', {});
    settle();
    expect(labelOpacities('Email')).toEqual(expected);
  });

  it('a value filled in from outside floats the label at once; emptying it lowers nothing', () => {
    themedRender(field({ value: '' }));
    screen.rerender(field({ value: 'Berlin' }));
    // 16 ms is 8% of the 200 ms animation, so a full [0, 1] here shows that the position was set
    // directly.
    oneFrame();
    expect(labelOpacities('Email')).toEqual([0, 1]);
    // Only a blur lowers the label; the effect watching the value can raise it but has no branch
    // for an empty one.
    screen.rerender(field({ value: '' }));
    settle();
    expect(labelOpacities('Email')).toEqual([0, 1]);
  });

  it('marks a required field on both copies; an empty label leaves only the platform placeholder', () => {
    themedRender(field({ required: true }));
    expect(screen.getAllByText('Email*')).toHaveLength(2);
    screen.rerender(field({ label: '', placeholder: 'Add a note' }));
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.getByTestId('email').props.placeholder).toBe('Add a note');
  });
});

describe('InputField underline and error', () => {
  it('an error arriving while unfocused shows its message but no underline', () => {
    themedRender(field({ value: 'ada' }));
    screen.rerender(field({ value: 'ada', error: true, errorText: 'Invalid email' }));
    expect(screen.getByTestId('email-error')).toHaveTextContent('Invalid email');
    // Opacity follows focus while the colour follows the error, so the line already has the
    // warning colour though it is still invisible.
    expect(underline()).toMatchObject({ opacity: 0, backgroundColor: colorsLight.r80 });
  });

  it('an error shown while focused keeps the warning underline after the blur', () => {
    themedRender(field({ value: 'ada' }));
    fireEvent(screen.getByTestId('email'), 'focus', {});
    // The error must arrive before the blur: the handler then sees it shown and skips the fade to
    // 0.
    screen.rerender(field({ value: 'ada', error: true, errorText: 'Invalid email' }));
    fireEvent(screen.getByTestId('email'), 'blur', {});
    settle();
    expect(underline()).toMatchObject({ opacity: 1, backgroundColor: colorsLight.r80 });
  });

  // Either case alone keeps the error from counting as shown, which needs error set, hideError off
  // and a non-empty message.
  it.each([
    ['hideError', { error: true, errorText: 'Invalid email', hideError: true }],
    ['an empty message', { error: true, errorText: '' }],
  ])('with %s: no message and the plain underline colour', (_, props) => {
    themedRender(field({ value: 'ada', ...props }));
    fireEvent(screen.getByTestId('email'), 'focus', {});
    settle();
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(underline()).toMatchObject({ opacity: 1, backgroundColor: colorsLight.m40 });
  });

  it('hideBorderBottom keeps the underline hidden while focused', () => {
    themedRender(field({ value: '', hideBorderBottom: true }));
    fireEvent(screen.getByTestId('email'), 'focus', {});
    settle();
    // The shared underline value does rise to 1 on focus; the style ignores it and returns 0.
    expect(underline().opacity).toBe(0);
  });
});

it('FormikEditableLabel shows a failed rule only once the field was left', async () => {
  // Gives the test the form's own methods, so the field can be marked touched without simulating a
  // blur.
  const form = createRef<FormikProps<{ title: string }>>();
  themedRender(
    <Formik
      innerRef={form}
      initialValues={{ title: '' }}
      initialErrors={{ title: 'Title required' }}
      onSubmit={jest.fn()}
    >
      <FormikEditableLabel name="title" placeholder="Title" />
    </Formik>,
  );
  expect(screen.queryByText('Title required')).toBeNull();
  await act(async () => {
    // The last argument skips validation. This form has no rules, so validating would replace the
    // initial error with none and the message could not appear.
    await form.current?.setFieldTouched('title', true, false);
  });
  expect(screen.getByText('Title required')).toBeTruthy();
  expect(screen.getByTestId(compositeTestIDs.editableLabelInput(testIDs.input))).toBeTruthy();
});

it('SearchTextField: the clear button empties the box and reports "" through onClearText only', () => {
  const onChangeText = jest.fn();
  const onClearText = jest.fn();
  themedRender(<SearchTextField onChangeText={onChangeText} onClearText={onClearText} />);
  const { searchText, closeCircle } = testIDs.components.searchTextField;
  expect(screen.queryByTestId(closeCircle)).toBeNull();
  fireEvent.changeText(screen.getByTestId(searchText), 'Nor');
  fireEvent.press(screen.getByTestId(closeCircle));
  expect(screen.getByTestId(searchText).props.value).toBe('');
  // A single entry proves that pressing clear did not also report through onChangeText.
  expect(onChangeText.mock.calls).toEqual([['Nor']]);
  expect(onClearText).toHaveBeenCalledWith('');
  expect(screen.queryByTestId(closeCircle)).toBeNull();
});

// The expected calls differ only in the focus: the blur is sent whatever autoFocus says.
it.each([
  [true, ['blur', 'focus']],
  [false, ['blur']],
])(
  'SearchTextField on Android with autoFocus %s asks again after 100 ms: %j',
  (autoFocus, calls) => {
    // Both spies push into one array, which checks the order of the calls as well as their number.
    const order: string[] = [];
    const blur = jest
      .spyOn(TextInput.prototype, 'blur')
      .mockImplementation(() => order.push('blur'));
    const focus = jest
      .spyOn(TextInput.prototype, 'focus')
      .mockImplementation(() => order.push('focus'));
    themedRender(<SearchTextField autoFocus={autoFocus} />);
    expect(screen.getByTestId(testIDs.components.searchTextField.searchText).props.autoFocus).toBe(
      false,
    );
    // Stopping at 99 ms and then adding 1 ms pins the delay from both sides.
    act(() => jest.advanceTimersByTime(ANDROID_REFOCUS_MS - 1));
    expect(order).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(order).toEqual(calls);
    blur.mockRestore();
    focus.mockRestore();
  },
);

it('the InputField handle forwards to the input, clears without reporting, and is inert once unmounted', () => {
  const ref = createRef<TextInputHandle>();
  const onChangeText = jest.fn();
  const clear = jest.spyOn(TextInput.prototype, 'clear');
  const { unmount } = themedRender(
    <InputField ref={ref} value="ada" onChangeText={onChangeText} />,
  );
  ref.current?.clear();
  expect(clear).toHaveBeenCalledTimes(1);
  expect(onChangeText).not.toHaveBeenCalled();
  // Saved before the unmount, since the ref may no longer hold the handle afterwards. The strict
  // false below would fail on undefined, so it also proves that a handle was there.
  const handle = ref.current;
  unmount();
  expect(() => handle?.focus()).not.toThrow();
  expect(handle?.isFocused()).toBe(false);
  clear.mockRestore();
});
