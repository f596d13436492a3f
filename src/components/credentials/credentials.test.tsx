/*
 * Checks the password checklist and the bound password field by rendering them under the theme.
 * The checklist tests read colour and strike-through from the rendered styles, and the field tests
 * go through a real Formik form, whose ref exposes the resulting errors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { createRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { locale } from '#/strings/locale';
import { themedRender } from '#/test/render';
import { flushRendered } from '#/test/timers';
import { getTheme } from '#/theme/getTheme';

import { PasswordInputField } from './PasswordInputField';
import { PasswordSupportiveText } from './PasswordSupportiveText';

const ids = testIDs.signUp;
/**
 * Expected colours are read from this theme, so it has to match the one themedRender provides.
 */
const theme = getTheme(false);

/**
 * Flattening merges nested style arrays into one object, so the colour and the decoration can be
 * read together wherever each was set.
 */
function line(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { color: style.color as string, struck: style.textDecorationLine === 'line-through' };
}

describe('PasswordSupportiveText', () => {
  it('shows only the blank-edge warning for a leading blank', () => {
    // The value would meet all four lines without its leading blank, so the missing checklist is
    // due to the blank alone.
    themedRender(<PasswordSupportiveText value=" aB3xyz" isError={false} />);
    expect(screen.getByTestId(ids.spaceMessage)).toHaveTextContent(
      locale.passworCantStartEndWithSpace,
    );
    expect(screen.queryByText(locale.sixOrMoreCharacters)).toBeNull();
  });

  it.each([
    [
      false,
      ids.oneLowerCaseLetterFulfilled,
      [ids.sixOrMoreLetters, ids.oneUpperCaseLetter, ids.oneNumberLetter],
      theme.type.typeBase,
    ],
    [
      true,
      ids.oneLowerCaseLetterError,
      [ids.sixOrMoreLettersError, ids.oneUpperCaseLetterError, ids.oneNumberLetterError],
      theme.type.typeWarning,
    ],
  ])(
    'for "abc" with isError %p strikes line 2 through and leaves the rest plain',
    (isError, metID, unmetIDs, unmetColor) => {
      // 'abc' has a lowercase letter but only three characters, no capital and no digit, so
      // exactly one line is met. Its colour is the same in both rows; only its identifier changes
      // with isError.
      themedRender(<PasswordSupportiveText value="abc" isError={isError} />);
      expect(line(metID)).toEqual({ color: theme.type.typeDisabled, struck: true });
      for (const id of unmetIDs) expect(line(id)).toEqual({ color: unmetColor, struck: false });
    },
  );

  it('a fully met password draws every line struck through and disabled, with the error ids under isError', () => {
    // 'aB3xyz' is exactly six characters long, the shortest value that can meet the length line.
    themedRender(<PasswordSupportiveText value="aB3xyz" isError />);
    for (const id of [
      ids.sixOrMoreLettersError,
      ids.oneLowerCaseLetterError,
      ids.oneUpperCaseLetterError,
      ids.oneNumberLetterError,
    ]) {
      expect(line(id)).toEqual({ color: theme.type.typeDisabled, struck: true });
    }
  });

  it('the empty text meets no line', () => {
    themedRender(<PasswordSupportiveText value="" isError={false} />);
    for (const id of [
      ids.sixOrMoreLetters,
      ids.oneLowerCaseLetter,
      ids.oneUpperCaseLetter,
      ids.oneNumberLetter,
    ]) {
      expect(line(id).struck).toBe(false);
    }
  });
});

describe('PasswordInputField', () => {
  // The given props are spread last, so a test can override any default here. The returned ref is
  // filled once Formik has mounted.
  function renderField(props: Partial<Parameters<typeof PasswordInputField>[0]> = {}) {
    const form = createRef<FormikProps<{ pw: string }>>();
    themedRender(
      <Formik innerRef={form} initialValues={{ pw: '' }} onSubmit={jest.fn()}>
        <PasswordInputField
          fieldName="pw"
          testID="pw"
          invalidTextTestID="pw-error"
          eyeTestID="eye"
          crossedEyeTestID="crossed"
          {...props}
        />
      </Formik>,
    );
    return form;
  }

  it.each([
    ['', undefined],
    ['abc', locale.passwordDoesNotMatchPattern],
    ['aB3xyz', undefined],
  ])('with shouldValidate judges %p as %p', async (value, error) => {
    const form = renderField({ shouldValidate: true });
    fireEvent.changeText(screen.getByTestId('pw'), value);
    await flushRendered();
    // Validation is asynchronous and ends in a state update; awaiting it inside act makes the
    // errors current before they are read.
    await act(async () => {
      await form.current!.validateForm();
    });
    expect(form.current!.errors.pw).toBe(error);
  });

  it('starts hidden, flips with the toggle, and its return key closes the keyboard', async () => {
    // The spy is in place before the return key is fired, and the default handler looks up
    // Keyboard.dismiss when it runs, so the call is recorded.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderField();
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('pw').props.returnKeyType).toBe('next');
    // The identifier sits on the view around the icon; fireEvent climbs from there to the
    // Pressable that holds the handler.
    fireEvent.press(screen.getByTestId('eye'));
    await flushRendered();
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('crossed')).toBeTruthy();
    // No onSubmitEditing was passed to renderField, so this reaches the field's default handler.
    fireEvent(screen.getByTestId('pw'), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
  });
});
