/*
 * Collects an address and a password in a Formik form and passes them, with the values from step
 * 1, on to step 3. When a sign-up is rejected later, the messages come back as `params.errors`,
 * and an effect writes them into the form through its ref. The address also goes into the store.
 */
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { FormikEmailField } from '#/components/credentials/FormikEmailField';
import { NewPasswordField } from '#/components/credentials/NewPasswordField';
import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import type { TextInputHandle } from '#/platform/textInput';
import { track } from '#/services/analytics';
import { useAppDispatch } from '#/state/hooks';
import { setSignUpEmail } from '#/state/parts/account';
import { locale } from '#/strings/locale';
import { PASSWORD_RULE } from '#/utils/credentials';

import { SignUpStepFrame } from './SignUpStepFrame';
import type { SignUpStep2Params, SignUpStep3Params } from './types';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

type Values = { email: string; password: string };

/**
 * Kept outside the component so that the effect depending on `params` does not run again on each
 * render.
 */
const NO_PARAMS: SignUpStep2Params = {};

/**
 * The address has no `required` rule; an empty one is held back by the button's own check.
 */
const schema = yup.object({
  email: yup.string().email(locale.pleaseEnterAValidEmailAddress),
  password: yup
    .string()
    .required(locale.passwordDoesNotMatchPattern)
    .matches(PASSWORD_RULE, locale.passwordDoesNotMatchPattern),
});

/** Step 2: e-mail address and password. */
export function SignUpStep2Screen() {
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.signUp.signUpStep2Screen) ?? NO_PARAMS;
  const dispatch = useAppDispatch();
  const form = useRef<FormikProps<Values>>(null);
  const passwordInput = useRef<TextInputHandle>(null);
  // A message under the password field only once the service has rejected a sign-up.
  const [showPasswordError, setShowPasswordError] = useState(false);
  // Set during render, with the flag itself stopping a repeat. Nothing sets it back, so the
  // message stays available once a sign-up has been rejected.
  if (params.errors && !showPasswordError) setShowPasswordError(true);

  useEffect(() => {
    const errors = params.errors;
    if (!errors) return;
    const formik = form.current;
    if (!formik) return;
    // Validation is switched off with `false`, because its result would compete with the messages
    // set next. Those messages last until the next change or blur validates the form again.
    void formik.setTouched({ email: true, password: true }, false);
    formik.setErrors({
      ...(errors.email !== undefined ? { email: errors.email } : {}),
      ...(errors.password !== undefined ? { password: errors.password } : {}),
    });
  }, [params]);

  const onSubmit = ({ email, password }: Values, { setSubmitting }: FormikHelpers<Values>) => {
    // A synchronous submit stays "submitting" until told otherwise, and the step stays mounted.
    setSubmitting(false);
    Keyboard.dismiss();
    // Dispatched before the navigation, so the store already holds the address when step 3 opens.
    dispatch(setSignUpEmail(email));
    const next: SignUpStep3Params = {
      persona: params.persona,
      personaOther: params.personaOther,
      email,
      password,
      prefills: params.prefills,
    };
    navigation.navigate(ScreenNames.signUp.signUpStep3Screen, next);
    track('Sign up email password added');
  };

  // Initial values count only at mount, since `enableReinitialize` is not set: parameters that
  // return with errors leave the typed address and password in place.
  return (
    <Formik<Values>
      innerRef={form}
      initialValues={{ email: params.prefills?.email ?? '', password: '' }}
      validationSchema={schema}
      validateOnChange
      validateOnBlur
      onSubmit={onSubmit}
    >
      {({ values, errors, isSubmitting, handleSubmit }) => (
        <SignUpStepFrame
          title={locale.createAccountS2Title}
          button={{
            // Called without arguments, so nothing the button passes reaches Formik as an event.
            // `errors` is empty until a first validation has run, so the empty fields are tested
            // separately; otherwise a blank form would start with Next enabled.
            onPress: () => handleSubmit(),
            disabled:
              !values.email ||
              !values.password ||
              errors.email !== undefined ||
              errors.password !== undefined ||
              isSubmitting,
          }}
        >
          <FormikEmailField
            name="email"
            onSubmitEditing={() => passwordInput.current?.focus()}
            testID={testIDs.signUp.emailInput}
            errorTextTestID={testIDs.signUp.invalidEmailText}
          />
          <NewPasswordField
            ref={passwordInput}
            fieldName="password"
            labelText={locale.password}
            showError={showPasswordError}
            testID={testIDs.signUp.passwordInput}
          />
        </SignUpStepFrame>
      )}
    </Formik>
  );
}
