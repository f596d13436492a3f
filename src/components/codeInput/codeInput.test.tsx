/*
 * Drives the code inputs through the hidden text field's events and checks what the user would
 * see: the kept value, the cell borders and the error text. The controlled input runs inside
 * `Owned`, which feeds each change back as the new value; the Formik one runs in a real form
 * reached through a ref. Taps are located by coordinates, so a test that taps must first give the
 * cells a layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { compositeTestIDs } from '#/components/testIDs';
import { themedRender } from '#/test/render';
import { colorsLight } from '#/theme/palettes';

import {
  ControlledNumberConfirmationInput,
  type ControlledNumberConfirmationInputProps,
} from './ControlledNumberConfirmationInput';
import { FormikNumberConfirmationInput } from './FormikNumberConfirmationInput';

const ID = 'code';
const CELL = 40;
const cell = (index: number) => screen.getByTestId(compositeTestIDs.codeCell(ID, index));
const borderOf = (index: number) => StyleSheet.flatten(cell(index).props.style).borderColor;
/**
 * One mock shared by all text inputs of the run, so its calls are cleared before each test;
 * otherwise the count of 1 below would depend on test order.
 */
const blurMock = TextInput.prototype.blur as jest.Mock;

// Lays the six cells out side by side, as the platform would measure them.
function layOutCells() {
  for (let index = 0; index < 6; index++) {
    fireEvent(cell(index), 'layout', {
      nativeEvent: { layout: { x: index * (CELL + 10), y: 0, width: CELL, height: CELL } },
    });
  }
}
/**
 * Aims at the middle of a cell with the same 50-unit step as the layout: index 3 gives 3 * 50 + 20
 * = 170, inside the fourth cell's 150 to 190.
 */
const tapCell = (index: number) =>
  fireEvent(screen.getByTestId(ID), 'pressIn', {
    nativeEvent: { locationX: index * (CELL + 10) + CELL / 2 },
  });

/**
 * `value` and `onChangeText` come after the spread, so a caller's handler is observed without
 * replacing the state update.
 */
function Owned(props: Partial<ControlledNumberConfirmationInputProps> & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <ControlledNumberConfirmationInput
      testID={ID}
      errorTestID="code-error"
      {...props}
      value={value}
      onChangeText={(text) => {
        props.onChangeText?.(text);
        setValue(text);
      }}
    />
  );
}

beforeEach(() => blurMock.mockClear());

describe('ControlledNumberConfirmationInput', () => {
  it('closes the keyboard when the sixth character arrives, not before', () => {
    const onChangeText = jest.fn();
    themedRender(<Owned onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId(ID), '12345');
    expect(blurMock).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId(ID), '123456');
    expect(blurMock).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenLastCalledWith('123456');
  });

  it.each([
    [4, '123'],
    [1, ''],
  ])('a tap on cell %i (counting from 1) of a full code keeps "%s"', (position, kept) => {
    const onChangeText = jest.fn();
    themedRender(<Owned initial="123456" onChangeText={onChangeText} />);
    layOutCells();
    // Position 4 is index 3, so the three characters before it stay; position 1 leaves nothing.
    tapCell(position - 1);
    expect(onChangeText).toHaveBeenCalledWith(kept);
    expect(screen.getByTestId(ID).props.value).toBe(kept);
  });

  it.each([
    [' 123456', '123456'],
    ['123 456', '123456'],
    ['123-456', '123456'],
    ['Code: 123456', '123456'],
    ['1234567', '123456'],
    ['12a', '12'],
  ])('keeps the digits of %j: %j', (text, kept) => {
    themedRender(<Owned />);
    // Digits must be picked before the text is cut to six: cutting " 123456" first would lose the
    // 6.
    fireEvent.changeText(screen.getByTestId(ID), text);
    expect(screen.getByTestId(ID).props.value).toBe(kept);
  });

  it('while invalid, every cell but the one at the caret takes the warning border', () => {
    themedRender(<Owned initial="12" invalid invalidText="Verification code invalid" />);
    expect([0, 1, 2, 3].map(borderOf)).toEqual(Array(4).fill(colorsLight.r80));
    fireEvent(screen.getByTestId(ID), 'focus');
    // With "12" entered the caret sits in cell 2, which alone gets the normal border once focused.
    expect([1, 2, 3].map(borderOf)).toEqual([colorsLight.r80, colorsLight.m30, colorsLight.r80]);
    expect(screen.getByTestId('code-error')).toHaveTextContent('Verification code invalid');
  });
});

it('FormikNumberConfirmationInput: focus clears the error at once', async () => {
  const form = createRef<FormikProps<{ code: string }>>();
  const onFocus = jest.fn();
  themedRender(
    <Formik innerRef={form} initialValues={{ code: '123456' }} onSubmit={jest.fn()}>
      <FormikNumberConfirmationInput
        name="code"
        testID={ID}
        errorTestID="code-error"
        onFocus={onFocus}
      />
    </Formik>,
  );
  await act(async () => {
    // `false` skips validation, whose result would replace the form's errors; the error is then
    // set by hand, as a failed check would do.
    await form.current?.setFieldTouched('code', true, false);
    form.current?.setFieldError('code', 'Verification code invalid');
  });
  expect(screen.getByTestId('code-error')).toBeTruthy();
  expect(borderOf(0)).toBe(colorsLight.r80);

  fireEvent(screen.getByTestId(ID), 'focus');
  expect(onFocus).toHaveBeenCalled();
  expect(screen.queryByTestId('code-error')).toBeNull();
  expect(borderOf(0)).toBe(colorsLight.m30);
  expect(form.current?.errors.code).toBeUndefined();
});
