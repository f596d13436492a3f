/*
 * Deletes the account once the user has confirmed with the password. It lists the consequences,
 * takes the password through Formik and sends it with the deletion request. On success it records
 * the reason given by the route, shows a snack bar and logs out; on failure a message may appear
 * on the password field. Focusing that field schedules a scroll to the end of the list, using a
 * timer that is cancelled on unmount.
 */
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useRef } from 'react';
import { Keyboard, type ScrollView as PlatformScrollView, StyleSheet, View } from 'react-native';

import { SubmitFooter } from '#/components/credentials/SubmitFooter';
import { PasswordInputField } from '#/components/credentials/PasswordInputField';
import { Header } from '#/components/header/Header';
import { CancelButton } from '#/components/headerButtons/fixedHeaderButtons';
import { ManagedKeyboardAwareView } from '#/components/keyboard/ManagedKeyboardAwareView';
import { ScrollView } from '#/components/lists/ScrollView';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { usePopCurrentStack } from '#/navigation/refererHooks';
import { useDeleteAccountMutation } from '#/requests/userApi';
import { track } from '#/services/analytics';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { useAppDispatch } from '#/state/hooks';
import { logout } from '#/state/parts/auth';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import { MAX_LENGTH_PASSWORD } from '#/utils/credentials';

import { deleteAccountFailure } from '../formErrors';
import { DeletionShell } from './DeletionShell';
import { ScreenNames } from '#/navigation/ScreenNames';

import { useRouteParams } from '#/navigation/typedNavigation';

const ids = testIDs.profile.deleteAccountConfirmation;
/**
 * Gates the button only: five characters leave it disabled, six enable it. No schema repeats the
 * rule at submit.
 */
const MIN_PASSWORD_LENGTH = 6;
/**
 * The delay between the field taking focus and the scroll, which leaves the keyboard time to open
 * and the layout to settle.
 */
const SCROLL_TO_FIELD_MS = 500;

/** Step 2 of the deletion: what goes, and the password that confirms it. */
export function DeleteAccountConfirmation() {
  const params = useRouteParams(ScreenNames.profile.deleteAccountConfirmationScreen);
  // Optional all the way: without route parameters it is undefined, and the deletion still works,
  // with an empty reason in the analytics event.
  const reason = params?.reason;
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const closeFlow = usePopCurrentStack();
  const setLoading = useSetLoading();
  const snackBar = useSnackBar();
  const [deleteAccount, { isLoading }] = useDeleteAccountMutation();
  const scroll = useRef<PlatformScrollView>(null);
  // Kept in a ref so that the handle survives renders and changing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a pending scroll from firing after the screen is gone. Clearing an undefined handle does
  // nothing, so it does not matter if the field was never focused.
  useEffect(() => () => clearTimeout(timer.current), []);

  // With no schema or validate function, the form's own validation finds no errors. The error that
  // matters here is the one set after a failed request.
  const form = useFormik({
    initialValues: { password: '' },
    onSubmit: async ({ password }, helpers) => {
      Keyboard.dismiss();
      const result = await deleteAccount({ password });
      // The mutation resolves in both cases, and the error property tells them apart.
      if (!('error' in result) || !result.error) {
        track('Delete account', { reason: reason ?? '' });
        snackBar?.showSnackBar(locale.accountDeleted, 'bottom');
        // Comes last, after the event and the snack bar. The server has already accepted the
        // deletion, so only the local session remains to be ended.
        void dispatch(logout());
        return;
      }
      const message = deleteAccountFailure(result.error);
      // While this error stands the confirm button is disabled, which prevents sending the same
      // password again unchanged. Formik's next validation, such as the one after an edit,
      // replaces it. When the message is undefined no error is set and the user can retry at once.
      if (message !== undefined) helpers.setFieldError('password', message);
    },
  });

  // Mirrors the state of the deletion request into the shared loading state after each change.
  useEffect(() => {
    setLoading(isLoading);
  }, [isLoading, setLoading]);

  const { values, errors, isSubmitting } = form;
  // Pairs of test id and text, shown in this order. The test id also serves as the React key, so
  // the ids must differ. The const assertion keeps each pair a tuple, so its two parts can be
  // unpacked with their own types.
  const points = [
    [ids.point1, locale.deleteYourAccountPoint1],
    [ids.point2, locale.deleteYourAccountPoint2],
    [ids.point3, locale.deleteYourAccountPoint3],
  ] as const;

  // The list lets handled taps through while the keyboard is open, so a press on a control inside
  // it works without a first tap to close the keyboard. The footer sits outside the list and does
  // not scroll with it.
  return (
    <FormikProvider value={form}>
      <ManagedKeyboardAwareView.Bound>
        <DeletionShell.Container>
          <Header>
            <Header.Left>
              <CancelButton onPress={closeFlow} />
            </Header.Left>
            <Header.Center>
              <Text.NavTitle testID={ids.title}>{locale.deleteAccount}</Text.NavTitle>
            </Header.Center>
          </Header>
          <DeletionShell.Content style={styles.content}>
            <ScrollView
              ref={scroll}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              style={styles.noBleed}
              contentContainerStyle={styles.noBleed}
            >
              <Text.Default14SRegular testID={ids.caption} style={styles.block}>
                {locale.deleteYourAccountCaption}
              </Text.Default14SRegular>
              {points.map(([testID, text]) => (
                <View key={testID} style={[styles.block, styles.point]}>
                  <View style={[styles.dot, { backgroundColor: theme.type.typeBase }]} />
                  <Text.Default14SRegular testID={testID} style={styles.pointText}>
                    {text}
                  </Text.Default14SRegular>
                </View>
              ))}
              <View
                style={[styles.block, styles.divider, { backgroundColor: theme.colorScheme.m30 }]}
              />
              <Text.Default14SMedium testID={ids.instruction} style={styles.block}>
                {locale.deleteYourAccountPassword}
              </Text.Default14SMedium>
              <View style={styles.block}>
                <PasswordInputField
                  fieldName="password"
                  hideLabel
                  placeholder={locale.password}
                  maxLength={MAX_LENGTH_PASSWORD}
                  testID={ids.passwordInput}
                  eyeTestID={ids.passwordToggleVisibleEye}
                  crossedEyeTestID={ids.passwordToggleVisibleCrossedEye}
                  onFocus={() => {
                    // Dropping the earlier timer leaves one pending scroll at most. Focus at 0 ms
                    // and again at 300 ms gives a single scroll at 800 ms.
                    clearTimeout(timer.current);
                    timer.current = setTimeout(
                      () => scroll.current?.scrollToEnd(),
                      SCROLL_TO_FIELD_MS,
                    );
                  }}
                />
              </View>
            </ScrollView>
            <SubmitFooter
              marginTop={16}
              submit={{
                label: locale.confirmDeletion,
                testID: ids.confirmButton,
                danger: true,
                disabled:
                  values.password.length < MIN_PASSWORD_LENGTH ||
                  errors.password !== undefined ||
                  isSubmitting,
                // submitForm returns a promise that nothing here waits for. isSubmitting turns
                // true when it starts and disables the button, so a second press does not send a
                // second request.
                onPress: () => void form.submitForm(),
              }}
            />
          </DeletionShell.Content>
        </DeletionShell.Container>
      </ManagedKeyboardAwareView.Bound>
    </FormikProvider>
  );
}

/**
 * The blocks carry their own side margin of 16, so the content and the list set theirs to 0 to
 * avoid adding to it. The dot is a circle because its radius of 4 is half its size of 8, and the
 * flexible text beside it wraps within the remaining width.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: 0 },
  noBleed: { marginHorizontal: 0, marginLeft: 0 },
  block: { marginTop: 24, marginHorizontal: 16 },
  point: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6, marginRight: 12 },
  pointText: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
