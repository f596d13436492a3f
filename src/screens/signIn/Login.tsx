/*
 * Collects an address and a password with Formik and hands them to signInAndBootstrap, whose
 * outcome decides what follows. Success resets navigation to the home screen, a rejected sign-in
 * is shown at the fields, and a failure in a later step goes to the snackbar. The loading
 * indicator mirrors Formik's submitting state through an effect. The address can also arrive as a
 * route param, at first as the initial value and later as a replacement for what was typed.
 */
import { CommonActions } from '@react-navigation/native';
import { FormikProvider, useFormik } from 'formik';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { CredentialFormFrame } from '#/components/credentials/CredentialFormFrame';
import { FormikEmailField } from '#/components/credentials/FormikEmailField';
import { PasswordInputField } from '#/components/credentials/PasswordInputField';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import type { TextInputHandle } from '#/platform/textInput';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { useAppDispatch } from '#/state/hooks';
import { locale } from '#/strings/locale';
import { MAX_LENGTH_PASSWORD } from '#/utils/credentials';

import { signInFieldErrors } from './formErrors';
import { isReportedByErrorStep, signInAndBootstrap } from './signInSteps';
import { useBackKeyWhileFocused } from './useBackKeyWhileFocused';

import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

/**
 * Neither field is required here, so an empty form raises no error; emptiness is handled by
 * `canSubmit` instead.
 */
const schema = yup.object({
  email: yup.string().email(locale.pleaseEnterAValidEmailAddress),
  password: yup.string(),
});

/** The sign-in form. */
export function Login() {
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.login.loginScreen);
  const dispatch = useAppDispatch();
  const setLoading = useSetLoading();
  const snackBar = useSnackBar();
  const passwordInput = useRef<TextInputHandle>(null);
  const paramEmail = params?.email;

  const form = useFormik({
    initialValues: { email: paramEmail ?? '', password: '' },
    validationSchema: schema,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: async ({ email, password }, helpers) => {
      Keyboard.dismiss();
      const outcome = await signInAndBootstrap(dispatch, { email, password });
      // Cleared by hand as well as by the effect below: the reset can remove this screen before
      // Formik ends the submission, and the effect would then not run again to clear it.
      setLoading(false);
      if (outcome.ok) {
        // Home becomes the sole route, so going back cannot return to the form.
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.homeScreen }] }),
        );
        return;
      }
      // Errors that map to fields are shown there; when the mapping gives none, nothing is shown
      // from here. Later steps have no field to blame, so they use the snackbar, except for errors
      // that isReportedByErrorStep claims.
      if (outcome.step === 'signIn') {
        const errors = signInFieldErrors(outcome.error);
        if (errors) {
          helpers.setErrors(errors);
          // Formik messages are commonly shown for touched fields only, so both are marked. The
          // `false` skips validation, which would replace the errors just set with the schema's
          // own result and wipe them.
          void helpers.setTouched({ email: true, password: true }, false);
        }
      } else if (!isReportedByErrorStep(outcome.error)) {
        snackBar?.showSnackBar(locale.genericApiErrorMessage, 'top');
      }
    },
  });
  const { values, isValid, isSubmitting, setFieldValue } = form;

  useEffect(() => {
    setLoading(isSubmitting);
  }, [isSubmitting, setLoading]);

  // An address handed over later (the password reset coming back) replaces the typed one.
  useEffect(() => {
    // An absent or empty param leaves the typed address alone. Validation runs with the new value,
    // so an error about the old address does not linger.
    if (paramEmail) void setFieldValue('email', paramEmail, true);
  }, [paramEmail, setFieldValue]);

  // Goes to the start screen by name instead of one step back, so it does not depend on a route
  // lying beneath this one. Returning true marks the back press as handled.
  useBackKeyWhileFocused(
    useCallback(() => {
      navigation.navigate(ScreenNames.login.startScreen);
      return true;
    }, [navigation]),
  );

  // `isValid` is true for an untouched empty form, hence the separate checks for empty values.
  // Errors set after a rejected sign-in also make it false, which keeps the button disabled until
  // an edit triggers validation again.
  const canSubmit = values.email !== '' && values.password !== '' && isValid && !isSubmitting;

  return (
    <FormikProvider value={form}>
      <CredentialFormFrame
        bounces={false}
        link={{
          text: locale.forgotPassword,
          testID: testIDs.login.cantSignInButton,
          onPress: () =>
            navigation.navigate(ScreenNames.login.passwordRecoveryStep1, {
              emailAddress: values.email,
            }),
        }}
        submit={{
          label: locale.signIn,
          testID: testIDs.login.logInButton,
          disabled: !canSubmit,
          onPress: () => void form.submitForm(),
        }}
      >
        <Text.ScreenTitle>{locale.signIn}</Text.ScreenTitle>
        <FormikEmailField
          name="email"
          testID={testIDs.login.emailInput}
          errorTextTestID={testIDs.login.invalidEmailText}
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
        <PasswordInputField
          ref={passwordInput}
          fieldName="password"
          maxLength={MAX_LENGTH_PASSWORD}
          testID={testIDs.login.passwordInput}
          invalidTextTestID={testIDs.login.invalidCombinationText}
          eyeTestID={testIDs.login.openEyeIcon}
          crossedEyeTestID={testIDs.login.crossedEyeIcon}
        />
      </CredentialFormFrame>
    </FormikProvider>
  );
}
