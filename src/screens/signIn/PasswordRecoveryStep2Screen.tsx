/*
 * Holds the e-mailed code and the new password in one Formik form and sends both, with the e-mail
 * from the route, to the confirm mutation. Success, or a failure that resetConfirmFailure reads as
 * completed, shows a snack bar and pops back to the login screen; other failures either leave the
 * form alone or become field errors. Whether the code is complete is worked out beside the schema,
 * and it both gates the button and moves the focus on to the password. Resending runs apart from
 * the form and leaves its values as they are.
 */
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { FormikNumberConfirmationInput } from '#/components/codeInput/FormikNumberConfirmationInput';
import { CredentialFormFrame } from '#/components/credentials/CredentialFormFrame';
import { NewPasswordField } from '#/components/credentials/NewPasswordField';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { setFieldErrors } from '#/components/credentials/setFieldErrors';
import { ScreenNames } from '#/navigation/ScreenNames';
import type { TextInputHandle } from '#/platform/textInput';
import { useForgotPasswordConfirmMutation, useForgotPasswordMutation } from '#/requests/authApi';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';
import { PASSWORD_RULE } from '#/utils/credentials';
import { validateDigits } from '#/utils/validation';

import { resetConfirmFailure } from './formErrors';

import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

/**
 * The code has no rule here, so an empty one passes the schema; codeComplete covers it at the
 * button. The empty message on required makes a blank password invalid without giving it any text.
 */
const schema = yup.object({
  code: yup.string(),
  password1: yup.string().required('').matches(PASSWORD_RULE, locale.passwordDoesNotMatchPattern),
});

const ids = testIDs.passwordRecovery;

/** Step 2 of the password reset: the e-mailed code and the new password. */
export function PasswordRecoveryStep2Screen() {
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.login.passwordRecoveryStep2);
  // The route's params may be undefined. The empty fallback is what makes both submitting and
  // resending return before any request.
  const email = params?.email ?? '';
  const setLoading = useSetLoading();
  const snackBar = useSnackBar();
  const [confirm, { isLoading }] = useForgotPasswordConfirmMutation();
  const [resend] = useForgotPasswordMutation();
  const passwordInput = useRef<TextInputHandle>(null);
  const [showPasswordError, setShowPasswordError] = useState(false);

  // Shared by a successful confirmation and by a failure of kind 'completed', so both end on the
  // login screen with the e-mail passed along.
  const done = () => {
    snackBar?.showSnackBar(locale.resetPasswordWasSuccessful, 'bottom');
    navigation.popTo(ScreenNames.login.loginScreen, { email });
  };

  const form = useFormik({
    initialValues: { code: '', password1: '' },
    validationSchema: schema,
    validateOnMount: true,
    validateOnChange: true,
    onSubmit: async ({ code, password1 }, helpers) => {
      if (!email || !password1) return;
      const result = await confirm({ email, newPassword: password1, code });
      // An RTK Query mutation trigger resolves with either data or an error instead of rejecting,
      // so failure is tested on the result and needs no try/catch.
      if (!('error' in result) || !result.error) {
        done();
        return;
      }
      const failure = resetConfirmFailure(result.error);
      // There is no return here because the next line ends every kind but 'fields'. A 409 gives
      // 'completed' and leaves for login; a 429 gives 'ignore' and stays here with the form
      // unchanged.
      if (failure.kind === 'completed') done();
      if (failure.kind !== 'fields') return;
      // This can also switch the display off: for "Code invalid" the flag is false, and only the
      // code gets an error.
      setShowPasswordError(failure.showPasswordError);
      setFieldErrors(helpers, { password1: failure.password1, code: failure.code });
    },
  });
  const { values, isValid, isSubmitting } = form;

  // Only the confirmation drives the shared loading state; a resend runs without it.
  useEffect(() => {
    setLoading(isLoading);
  }, [isLoading, setLoading]);

  const codeComplete = validateDigits(values.code);
  // The cells have just closed the keyboard on the sixth character: the password is next.
  useEffect(() => {
    // The effect depends on the boolean, not on the code, so the focus moves once when the code
    // becomes complete. Deleting a digit and typing it again moves it once more.
    if (codeComplete) passwordInput.current?.focus();
  }, [codeComplete]);

  // A failed resend changes nothing on this screen; only success is announced.
  const onResend = async () => {
    if (!email) return;
    Keyboard.dismiss();
    const result = await resend({ email });
    if (!('error' in result) || !result.error) {
      snackBar?.showSnackBar(locale.verificationCodeResent, 'bottom');
    }
  };

  return (
    <FormikProvider value={form}>
      <CredentialFormFrame
        dismissKeyboardOnTap
        link={{ text: locale.resendCode, testID: ids.resendButton, onPress: () => void onResend() }}
        submit={{
          label: locale.setPassword,
          testID: ids.resetButton,
          disabled: !isValid || !codeComplete || isSubmitting,
          // The button is enabled only with a valid form, a complete code and no submit under way.
          // isValid alone would let an empty code through.
          onPress: () => void form.submitForm(),
        }}
      >
        <Text.ScreenTitle style={styles.title}>{locale.resetPassword}</Text.ScreenTitle>
        <FormikNumberConfirmationInput
          name="code"
          testID={ids.numberConfirmationInput}
          errorTestID={ids.invalidVerificationCodeText}
        />
        <NewPasswordField
          ref={passwordInput}
          fieldName="password1"
          showError={showPasswordError}
          onEdit={() => setShowPasswordError(false)}
          testID={ids.passwordInput}
          invalidTextTestID={ids.fieldValidationErrorText}
          eyeTestID={ids.passwordEyeIcon}
          crossedEyeTestID={ids.passwordCrossedEyeIcon}
        />
      </CredentialFormFrame>
    </FormikProvider>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 24 } });
