/*
 * Asks for an address, requests a password reset for it and moves on to step 2 with that address.
 * The route params tell how the screen was reached: with a prefilled address, through the reset
 * link, or plainly. The back key uses them to choose between resetting to the sign-in form and an
 * ordinary step back.
 */
import { CommonActions } from '@react-navigation/native';
import { FormikProvider, useFormik } from 'formik';
import { useCallback, useEffect } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { CredentialFormFrame } from '#/components/credentials/CredentialFormFrame';
import { FormikEmailField } from '#/components/credentials/FormikEmailField';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useForgotPasswordMutation } from '#/requests/authApi';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { locale } from '#/strings/locale';

import { resetRequestEmailError } from './formErrors';
import { useBackKeyWhileFocused } from './useBackKeyWhileFocused';

import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

/**
 * Both rules carry the same message, so an empty address and a malformed one read alike to the
 * user.
 */
const emailRule = yup
  .string()
  .email(locale.pleaseEnterAValidEmailAddress)
  .required(locale.pleaseEnterAValidEmailAddress);

/**
 * Turns yup's throwing check into the form Formik expects of a field validator: undefined for a
 * valid value, otherwise the message to show. An empty string yields the message, since the rule
 * is `required`.
 */
function validateEmail(value: unknown): string | undefined {
  try {
    emailRule.validateSync(value);
    return undefined;
  } catch (e) {
    return (e as yup.ValidationError).message;
  }
}

/** Step 1 of the password reset: the address the code goes to. */
export function PasswordRecoveryStep1Screen() {
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.login.passwordRecoveryStep1);
  const setLoading = useSetLoading();
  const [forgotPassword, { isLoading }] = useForgotPasswordMutation();

  const form = useFormik({
    // The prefill is read once; coming back from step 2 keeps what was typed.
    initialValues: { email: params?.emailAddress || '' },
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: async ({ email }, helpers) => {
      const result = await forgotPassword({ email });
      // The mutation is not unwrapped, so a failure comes back as an `error` key in the result
      // instead of being thrown.
      if ('error' in result && result.error) {
        const message = resetRequestEmailError(result.error);
        // A null message means the error is not one to show at the field; the user stays on this
        // step either way.
        if (message !== null) helpers.setFieldError('email', message);
        return;
      }
      // Drops the prefill before leaving, so the back key here later takes the ordinary step back.
      // setParams merges, so `isDeeplink` survives and a screen opened from the link still resets
      // to sign-in.
      navigation.setParams({ emailAddress: undefined });
      navigation.navigate(ScreenNames.login.passwordRecoveryStep2, { email });
    },
  });

  useEffect(() => {
    setLoading(isLoading);
  }, [isLoading, setLoading]);

  useBackKeyWhileFocused(
    useCallback(() => {
      // An empty address counts as none: opening this screen from sign-in with nothing typed
      // passes '' and leads to goBack, while a typed address leads to the reset.
      if (params?.emailAddress || params?.isDeeplink) {
        navigation.setParams({ emailAddress: undefined });
        // The sign-in screen alone is left, so the back step after it has nothing to do.
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.login.loginScreen }] }),
        );
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
      // The press is reported as handled in each case, even when there was nothing to go back to.
      return true;
    }, [navigation, params?.emailAddress, params?.isDeeplink]),
  );

  // `isValid` holds until a validation has found an error, so the submit button also checks for an
  // empty address itself.
  const { values, isValid, isSubmitting } = form;
  return (
    <FormikProvider value={form}>
      <CredentialFormFrame
        dismissKeyboardOnTap
        showBack={navigation.canGoBack()}
        submit={{
          label: locale.reset,
          testID: testIDs.passwordRecovery.resetButton,
          disabled: values.email === '' || !isValid || isSubmitting,
          onPress: () => void form.submitForm(),
        }}
      >
        <Text.ScreenTitle>{locale.resetPassword}</Text.ScreenTitle>
        <Text.Line14SRegular style={styles.instruction}>
          {locale.resetPasswordInstruction}
        </Text.Line14SRegular>
        <FormikEmailField
          fieldConfig={{ name: 'email', validate: validateEmail }}
          onSubmitEditing={() => Keyboard.dismiss()}
          testID={testIDs.passwordRecovery.emailInput}
          errorTextTestID={testIDs.passwordRecovery.invalidEmailText}
        />
      </CredentialFormFrame>
    </FormikProvider>
  );
}

const styles = StyleSheet.create({ instruction: { width: '79%', marginTop: 8 } });
