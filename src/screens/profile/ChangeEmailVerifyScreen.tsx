/*
 * Takes the code for a change of e-mail and completes the change with it. The address and password
 * arrive as route parameters from the form before: the address goes out with the code, and both
 * are used to repeat the first request when the user asks for another code. Success shows a snack
 * bar, returns to the settings screen and records the event. Failure is turned by
 * verifyEmailFailure into errors on the code field. The loading state follows the verification
 * alone, not the resend.
 */
import { FormikProvider, useFormik } from 'formik';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Cta } from '#/components/buttons/Cta';
import { CODE_LENGTH } from '#/components/codeInput/CodeCells';
import { FormikNumberConfirmationInput } from '#/components/codeInput/FormikNumberConfirmationInput';
import { TextLink } from '#/components/credentials/TextLink';
import { Header } from '#/components/header/Header';
import { CancelNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { KeyboardAvoidingView } from '#/components/keyboard/KeyboardAvoidingView';
import { Screen } from '#/components/screen/Screen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { setFieldErrors } from '#/components/credentials/setFieldErrors';
import { ScreenNames } from '#/navigation/ScreenNames';
import { isIOS } from '#/platform/deviceInfo';
import { useChangeEmailMutation, useVerifyEmailMutation } from '#/requests/userApi';
import { track } from '#/services/analytics';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';

import { verifyEmailFailure } from './formErrors';

import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

/**
 * These ids belong to the password recovery group, so a rename there also reaches this screen.
 */
const ids = testIDs.passwordRecovery;

/** The code step of the change of e-mail, in the modal stack. */
export function ChangeEmailVerifyScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.profile.changeEmailVerifyScreen);
  // With no route parameters both values are undefined, and the screen still renders. Resending
  // then does nothing.
  const { email, password } = params ?? {};
  const insets = useSafeAreaInsets();
  const setLoading = useSetLoading();
  const snackBar = useSnackBar();
  const [verifyEmail, { isLoading }] = useVerifyEmailMutation();
  // Only the trigger is taken. A resend neither raises the loading state nor disables the verify
  // button.
  const [changeEmail] = useChangeEmailMutation();

  // There is no validation schema. The button tests the length instead: it stays disabled until
  // the code has exactly CODE_LENGTH characters, and again while a submit is running.
  const form = useFormik({
    initialValues: { code: '' },
    onSubmit: async ({ code }, helpers) => {
      const result = await verifyEmail({ code, email: email ?? '' });
      // A request that fails still resolves, carrying an error property, so this test is what
      // separates the two outcomes.
      if (!('error' in result) || !result.error) {
        snackBar?.showSnackBar(locale.emailChangedSuccessfully, 'bottom');
        // Back to the settings screen, closing this modal and the form beneath it.
        navigation.navigate(
          ScreenNames.homeScreen,
          {
            screen: ScreenNames.profile.profileNavigator,
            params: { screen: ScreenNames.profile.settingsScreen, pop: true },
          },
          { pop: true },
        );
        track('Changed email');
        return;
      }
      const outcome = verifyEmailFailure(result.error);
      // The order matters: clearing replaces the whole error object, so it has to come before the
      // outcome's errors are set or it would wipe them.
      if (outcome.clear) helpers.setErrors({});
      setFieldErrors(helpers, outcome.errors);
    },
  });

  // Raises and lowers the shared loading state as the verification starts and ends.
  useEffect(() => {
    setLoading(isLoading);
  }, [isLoading, setLoading]);

  const onResend = async () => {
    // The request needs both values, so if either is missing or empty nothing is sent and no
    // message appears.
    if (!email || !password) return;
    const result = await changeEmail({ email, password });
    // Only success is announced here. A failed resend leaves the form and its errors as they were.
    if (!('error' in result) || !result.error) {
      snackBar?.showSnackBar(locale.verificationCodeResent, 'bottom');
    }
  };

  // The offset is negative, and the bottom inset counts on iOS only. With an inset of 34 it is
  // -(34 + 32) = -66 on iOS, and -32 on other platforms whatever the inset.
  const offset = -((isIOS() ? insets.bottom : 0) + 32);
  return (
    <FormikProvider value={form}>
      <KeyboardAvoidingView keyboardVerticalOffset={offset} style={styles.fill}>
        <Screen.Container>
          <Header>
            <Header.Left>
              <CancelNavButton onPress={() => navigation.goBack()} />
            </Header.Left>
            <Header.Center>
              <Text.NavTitle weight="semi-bold">{locale.changeEmail}</Text.NavTitle>
            </Header.Center>
          </Header>
          <Screen.Content contentType="scrollable" style={styles.content}>
            <View>
              <Text.ScreenTitle>{locale.changeEmailVerification}</Text.ScreenTitle>
              <Text.Line14SRegular style={styles.description}>
                {locale.changeEmailDescription}
              </Text.Line14SRegular>
              <FormikNumberConfirmationInput
                name="code"
                testID={ids.numberConfirmationInput}
                errorTestID={ids.invalidVerificationCodeText}
              />
            </View>
            <View style={styles.lower}>
              <View style={styles.resendLine}>
                <Text.Line14SRegular>{locale.didNotReceivedCode} </Text.Line14SRegular>
                <TextLink
                  testID={ids.resendButton}
                  color="typeAccent"
                  onPress={() => void onResend()}
                >
                  {locale.resend}
                </TextLink>
              </View>
              <Cta
                testID={ids.resetButton}
                disabled={form.values.code.length !== CODE_LENGTH || form.isSubmitting}
                onPress={() => void form.submitForm()}
                marginLeft={16}
                marginRight={16}
                marginTop={16}
              >
                {locale.verify}
              </Cta>
              <View style={styles.spacer} />
            </View>
          </Screen.Content>
        </Screen.Container>
      </KeyboardAvoidingView>
    </FormikProvider>
  );
}

/**
 * The content fills the height and spaces its two children apart, which keeps the resend line and
 * the button at the bottom while the title and code stay at the top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-between' },
  description: { marginTop: 8, marginBottom: 24 },
  lower: { alignItems: 'stretch' },
  resendLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  spacer: { height: 36 },
});
