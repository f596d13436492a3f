/*
 * Confirms the e-mailed code and, on success, replaces the navigation state with the login
 * screens. The code is held here, from the route or from typing, and passed down to the cells as
 * their `initialValue`. Two flags describe a refusal: one drives the warning look, the other
 * blocks Verify. Confirming and cancelling both clear the verification-sent flag in the store
 * before they reset the navigation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { CODE_LENGTH } from '#/components/codeInput/CodeCells';
import { useHardwareBackHandler } from '#/components/layout/useHardwareBackHandler';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { alert } from '#/platform/alert';
import { attribution } from '#/platform/attribution';
import { isWeb } from '#/platform/deviceInfo';
import type { TextInputHandle } from '#/platform/textInput';
import { useSignUpConfirmMutation, useSignUpResendCodeMutation } from '#/requests/authApi';
import { isInvalidCodeError, isNetworkError, isServerError } from '#/requests/errors';
import { track } from '#/services/analytics';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { setSignUpVerificationSent } from '#/state/parts/signup';
import { signUpConfirmationParams, signUpEmailSelector } from '#/state/selectors';
import { locale } from '#/strings/locale';
import { logger } from '#/utils/logger';

import { NumberConfirmationInput } from './NumberConfirmationInput';
import { loginStack, resetRoot } from './resetRoot';
import { ResendCode } from './ResendCode';
import { SignUpStepFrame } from './SignUpStepFrame';
import { useFollowedState } from './useFollowedState';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

/** The code input takes the focus this long after the screen has come in. */
export const CODE_FOCUS_DELAY_MS = 350;

/** Step 5: the e-mailed code, its confirmation and its resend. */
export function SignUpStep5Screen() {
  const navigation = useAppNavigation();
  // Both the parameters and the code are optional; without them the cells start empty.
  const routeCode = useRouteParams(ScreenNames.signUp.signUpStep5Screen)?.confirmationCode;
  const dispatch = useAppDispatch();
  const { clientId, username } = useAppSelector(signUpConfirmationParams);
  const email = useAppSelector(signUpEmailSelector);
  const [confirm] = useSignUpConfirmMutation();
  const [resend] = useSignUpResendCodeMutation();
  const setLoading = useSetLoading();
  const snackBar = useSnackBar();
  const input = useRef<TextInputHandle>(null);

  // Kept apart from `rejected` because focusing the input hides the warning but must not enable
  // Verify for the same refused code.
  const [invalid, setInvalid] = useState(false);
  // Set by a rejected code; any change of the code ends it.
  const [rejected, setRejected] = useState(false);
  // The callback clears the flags when a code from the route takes over; typed changes clear them
  // in `onChangeText`.
  const [code, setCode] = useFollowedState(routeCode ?? '', () => {
    setInvalid(false);
    setRejected(false);
  });
  // With six cells, five digits leave Verify disabled and the sixth enables it. After a refusal
  // the same six digits disable it again until one is changed.
  const verifyEnabled = code.length === CODE_LENGTH && !rejected;

  // Focus once the screen has come in; the web's stack has no transition to wait for.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const focusSoon = () => {
      // Restarting the one timer means that two triggers close together cause a single focus.
      clearTimeout(timer);
      timer = setTimeout(() => input.current?.focus(), CODE_FOCUS_DELAY_MS);
    };
    if (isWeb()) focusSoon();
    // The cast to `focus` only satisfies the types; the event listened for at run time is
    // `transitionEnd`.
    const unsubscribe = navigation.addListener('transitionEnd' as 'focus', (event) => {
      // The event also fires when the screen is on its way out, and focusing then would bring up
      // the keyboard while leaving.
      if (!(event as { data?: { closing?: boolean } }).data?.closing) focusSoon();
    });
    // Clearing the timer matters as much as unsubscribing, since a focus may still be waiting when
    // the screen goes.
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation]);

  const onChangeText = useCallback(
    (text: string) => {
      setCode(text);
      setInvalid(false);
      setRejected(false);
    },
    [setCode],
  );

  // A second press while a confirmation is in flight is ignored.
  const verifying = useRef(false);
  const onVerify = async () => {
    // A ref changes at once, whereas state would be seen only after the next render, and a quick
    // double press could send two requests.
    if (verifying.current) return;
    verifying.current = true;
    setLoading(true);
    try {
      await confirm({ clientId, username, confirmationCode: code }).unwrap();
    } catch (error) {
      // Released on failure as well as on success; otherwise one failed attempt would block Verify
      // for as long as the screen is mounted.
      verifying.current = false;
      setLoading(false);
      // Only a rejected code marks the cells; a failure of the service or the network leaves
      // the code as typed and Verify enabled, for the person to try again.
      if (isInvalidCodeError(error)) {
        setInvalid(true);
        setRejected(true);
      }
      return;
    }
    verifying.current = false;
    setLoading(false);
    track('Sign up verified');
    snackBar?.showSnackBar(locale.signupVerificationSuccess, 'bottom');
    // Not awaited, and a failure is only logged, so the attribution service cannot hold up the
    // move to login.
    if (attribution.isAvailable) {
      attribution.logEvent('sign_up_success', {}).catch((e: unknown) => logger.warn(e));
    }
    // Cleared before the reset, so the screens that mount next already find the flag false.
    dispatch(setSignUpVerificationSent(false));
    resetRoot(navigation, loginStack(ScreenNames.login.startScreen, ScreenNames.login.loginScreen));
  };

  // The result is read without `unwrap`, so a failed request arrives as `result.error` rather than
  // as an exception, and no `try` is needed. Success, a server error and a network error each get
  // their own message.
  const onResend = async () => {
    Keyboard.dismiss();
    const result = await resend({ email });
    if (!result.error) {
      track('Sign up resend verification');
      snackBar?.showSnackBar(locale.verificationCodeResent, 'bottom');
    } else if (isServerError(result.error)) {
      snackBar?.showSnackBar(locale.genericApiErrorMessage, 'top');
    } else if (isNetworkError(result.error)) {
      snackBar?.showSnackBar(locale.pleaseCheckYourInternetConnection, 'top');
    }
  };

  // Asks before the sign-up is given up. Cancel leaves the code and the screen as they are; only
  // OK clears the flag and resets to the login stack.
  const onHardwareBack = useCallback(() => {
    track('Sign up cancel verification');
    alert.show({
      title: locale.pleaseConfirm,
      message: locale.areYouSureYouWantToCancelSignup,
      buttons: [
        { text: locale.cancel, style: 'cancel' },
        {
          text: locale.ok,
          onPress: () => {
            dispatch(setSignUpVerificationSent(false));
            resetRoot(navigation, loginStack());
            track('Sign up cancel verification confirm');
          },
        },
      ],
    });
    // True marks the press as handled, so the default step back does not happen behind the open
    // question.
    return true;
  }, [dispatch, navigation]);
  useHardwareBackHandler(onHardwareBack);

  return (
    <SignUpStepFrame
      title={locale.emailVerification}
      button={{
        label: locale.verify,
        // `void` drops the promise; `onVerify` handles a failed confirmation itself.
        onPress: () => void onVerify(),
        disabled: !verifyEnabled,
        testID: testIDs.signUp.verifyButton,
      }}
    >
      <Text.RowDescription style={styles.description}>
        {locale.emailConfirmationDescription}
      </Text.RowDescription>
      <NumberConfirmationInput
        inputRef={input}
        initialValue={code}
        onChangeText={onChangeText}
        onFocus={() => setInvalid(false)}
        shouldValidate={invalid}
        invalidMessage={locale.verificationCodeInvalid}
        keepLastCellFocus
        testID={testIDs.signUp.numberConfirmationInput}
        invalidTextTestID={testIDs.signUp.invalidCodeText}
      />
      <ResendCode
        style={styles.resend}
        onResend={() => void onResend()}
        testID={testIDs.signUp.resendButton}
      />
    </SignUpStepFrame>
  );
}

const styles = StyleSheet.create({
  description: { width: '80%', marginBottom: 32 },
  resend: { marginTop: 12 },
});
