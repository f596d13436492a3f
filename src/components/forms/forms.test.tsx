/*
 * Mounts real Formik forms and checks two things: when a bound field shows its error, and how the
 * return key moves the focus between registered fields. `renderForm` returns a ref to the form,
 * through which tests set or read its state. Focus is observed through the mocked `focus` method
 * of `TextInput`, which the inputs share, so it is cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import type { ReactNode, RefObject } from 'react';
import { createRef } from 'react';
import { TextInput } from 'react-native';
import * as yup from 'yup';

import { themedRender } from '#/test/render';

import { FormikAutoNextInputField } from './FormikAutoNextInputField';
import { FormikInputField } from './FormikInputField';
import { LazyInputProvider } from './LazyInputProvider';

type Values = Record<string, string>;

/**
 * `initialValues` falls back to one empty field `a`; `form` lets a rerender reuse the ref from the
 * first render.
 */
type FormOptions = {
  initialValues?: Values;
  schema?: yup.AnyObjectSchema;
  form?: RefObject<FormikProps<Values> | null>;
};

// A form with an input registry around `children`; rendering it again keeps both.
function formWith(children: ReactNode, { initialValues = { a: '' }, schema, form }: FormOptions) {
  // The registry provider sits inside the form and keeps its place between renders, so React
  // preserves its state and the registered inputs.
  return (
    <Formik
      innerRef={form}
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={jest.fn()}
    >
      <LazyInputProvider>{children}</LazyInputProvider>
    </Formik>
  );
}

function renderForm(children: ReactNode, options: FormOptions = {}) {
  const form = options.form ?? createRef<FormikProps<Values>>();
  themedRender(formWith(children, { ...options, form }));
  return form;
}

/**
 * One mock serves the different inputs, so a call alone doesn't tell which one got the focus; its
 * `this` value does.
 */
const focusMock = TextInput.prototype.focus as jest.Mock;
// The mounted platform input behind a field: the instance its methods are called on.
const inputInstance = (testID: string) => screen.getByTestId(testID).parent?.instance as unknown;
/**
 * Undefined when nothing has been focused since the last clear.
 */
const lastFocused = () => focusMock.mock.contexts.at(-1);

beforeEach(() => focusMock.mockClear());

describe('error visibility of the bound fields', () => {
  // Case name, whether the message should be visible, the field, and the state to force on the
  // form.
  type Case = [string, boolean, ReactNode, { error: string; touched: boolean }];
  const plain = (props: object = {}) => (
    <FormikInputField name="a" testID="a" errorTextTestID="a-error" {...props} />
  );
  const autoNext = <FormikAutoNextInputField name="a" testID="a" errorTextTestID="a-error" />;
  // The plain field counts an empty-text error as an error, while the auto-next field doesn't; in
  // both, no message element may appear.
  const cases: Case[] = [
    ['plain, untouched', false, plain(), { error: 'Too short', touched: false }],
    ['plain, touched', true, plain(), { error: 'Too short', touched: true }],
    [
      'plain, validateOnBlur off, untouched',
      true,
      plain({ validateOnBlur: false }),
      { error: 'Too short', touched: false },
    ],
    [
      'plain, showError off, touched',
      false,
      plain({ showError: false }),
      { error: 'Too short', touched: true },
    ],
    ['plain, empty-text error, touched', false, plain(), { error: '', touched: true }],
    ['auto-next, untouched', false, autoNext, { error: 'Too short', touched: false }],
    ['auto-next, touched', true, autoNext, { error: 'Too short', touched: true }],
    ['auto-next, empty-text error, touched', false, autoNext, { error: '', touched: true }],
  ];

  it.each(cases)('%s: message shown %s', async (_, shown, field, { error, touched }) => {
    const form = renderForm(field);
    await act(async () => {
      // `false` skips validation. A run here would find no rule broken and could replace the error
      // set on the next line with none.
      await form.current?.setTouched({ a: touched }, false);
      form.current?.setErrors({ a: error });
    });
    expect(screen.queryByTestId('a-error') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('a-error')).toHaveTextContent(error);
  });

  // Being invalid depends on `errors` having an entry for the field, not on that entry having
  // text.
  it('an empty-text rule keeps the form invalid without any mark', async () => {
    const schema = yup.object({ a: yup.string().required('') });
    const form = renderForm(plain(), { schema });
    fireEvent(screen.getByTestId('a'), 'blur');
    // Validation after the blur is asynchronous, so the result has to be awaited.
    await waitFor(() => expect(form.current?.isValid).toBe(false));
    expect(form.current?.errors.a).toBe('');
    expect(screen.queryByTestId('a-error')).toBeNull();
  });

  // `fieldConfig` wins over `name`: the typed text lands under `a`, and no `ignored` key appears
  // in the values.
  it('a field configuration binds its name and runs its own rule', async () => {
    const validate = (value: string) => (value === 'taken' ? 'Already in use' : undefined);
    const form = renderForm(
      <FormikInputField
        name="ignored"
        fieldConfig={{ name: 'a', validate }}
        testID="a"
        errorTextTestID="a-error"
      />,
    );
    fireEvent.changeText(screen.getByTestId('a'), 'taken');
    fireEvent(screen.getByTestId('a'), 'blur');
    expect(await screen.findByTestId('a-error')).toHaveTextContent('Already in use');
    expect(form.current?.values).toEqual({ a: 'taken' });
  });
});

describe('auto-next focus chain', () => {
  // `firstNext` is separate from `withMiddle` so that a test can remove `b` while `a` still points
  // to it.
  function Chain({ withMiddle, firstNext }: { withMiddle: boolean; firstNext: string }) {
    return (
      <>
        <FormikAutoNextInputField name="a" next={firstNext} returnKeyType="next" testID="a" />
        {withMiddle ? (
          <FormikAutoNextInputField name="b" next="c" returnKeyType="next" testID="b" />
        ) : null}
        <FormikAutoNextInputField name="c" returnKeyType="done" testID="c" />
      </>
    );
  }
  // `b` keeps its value here even when its field isn't mounted; the chain depends on the registry,
  // not on the form's values.
  const initialValues = { a: '', b: '', c: '' };

  it('"next" moves along the chain, keeping the keyboard up; the last field closes it', () => {
    renderForm(<Chain withMiddle firstNext="b" />, { initialValues });
    fireEvent(screen.getByTestId('a'), 'submitEditing', {});
    expect(lastFocused()).toBe(inputInstance('b'));
    fireEvent(screen.getByTestId('b'), 'submitEditing', {});
    expect(lastFocused()).toBe(inputInstance('c'));

    // `a` has a `next`, so submitting must not blur it, or the keyboard would close between
    // fields; `c` has none and blurs.
    expect(screen.getByTestId('a').props.blurOnSubmit).toBe(false);
    expect(screen.getByTestId('c').props.blurOnSubmit).toBe(true);
    fireEvent(screen.getByTestId('c'), 'submitEditing', {});
    // Still the two calls made from `a` and `b`: submitting `c` adds none.
    expect(focusMock).toHaveBeenCalledTimes(2);
  });

  // Unmounting `b` runs its effect cleanup, which deletes its registry entry. The lookup from `a`
  // then finds nothing and skips the focus call, without falling through to `c`.
  it('a removed field leaves the chain: "next" to it does nothing until the chain is re-linked', () => {
    const form = renderForm(<Chain withMiddle firstNext="b" />, { initialValues });
    screen.rerender(formWith(<Chain withMiddle={false} firstNext="b" />, { initialValues, form }));
    fireEvent(screen.getByTestId('a'), 'submitEditing', {});
    expect(focusMock).not.toHaveBeenCalled();

    // Only the `next` of `a` changes; `c` is still registered from the first render.
    screen.rerender(formWith(<Chain withMiddle={false} firstNext="c" />, { initialValues, form }));
    fireEvent(screen.getByTestId('a'), 'submitEditing', {});
    expect(lastFocused()).toBe(inputInstance('c'));
  });

  it("runs the caller's submit handler before moving the focus", () => {
    const order: string[] = [];
    // Replaces a single call, so the recording doesn't carry over once the focus has moved.
    focusMock.mockImplementationOnce(() => order.push('focus'));
    renderForm(
      <>
        <FormikAutoNextInputField
          name="a"
          next="b"
          onSubmitEditing={() => order.push('caller')}
          testID="a"
        />
        <FormikAutoNextInputField name="b" testID="b" />
      </>,
      { initialValues: { a: '', b: '' } },
    );
    fireEvent(screen.getByTestId('a'), 'submitEditing', {});
    // The order matters to callers: their handler runs while the focus has not yet moved on.
    expect(order).toEqual(['caller', 'focus']);
  });
});
