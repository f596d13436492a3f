/*
 * Changes the password from the current one and a new one that has to match PASSWORD_RULE. Formik
 * validates both fields from mount onwards and the result enables the submit button. Success shows
 * a snack bar and goes back to the settings screen. Failure can set field errors and also raise
 * showError, a separate flag that is passed to the new-password field and dropped when that field
 * reports an edit. The input registry links the two fields, so the return key of the first can
 * move to the second.
 */
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useState } from 'react';
import * as yup from 'yup';

import { CredentialFormFrame } from '#/components/credentials/CredentialFormFrame';
import { FormikAutoNextPasswordField } from '#/components/credentials/FormikAutoNextPasswordField';
import { NewPasswordField } from '#/components/credentials/NewPasswordField';
import { LazyInputProvider } from '#/components/forms/LazyInputProvider';
import { setFieldErrors } from '#/components/credentials/setFieldErrors';
import { useInputContext } from '#/components/forms/useInputContext';
import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useChangePasswordMutation } from '#/requests/userApi';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';
import { MAX_LENGTH_PASSWORD, PASSWORD_RULE } from '#/utils/credentials';

import { changePasswordFailure } from './formErrors';
import { useAppNavigation } from '#/navigation/typedNavigation';

/**
 * Built once at module level, since it depends on nothing from the screen. The pattern applies to
 * the new password only; the current one just has to be filled in.
 */
const schema = yup.object({
  currentPassword: yup.string().required(''),
  password1: yup.string().required('').matches(PASSWORD_RULE, locale.passwordDoesNotMatchPattern),
});

const ids = testIDs.profile.settingsScreen.changePasswordScreen;

/** The change of password: the current one and a new one that meets the rule. */
export function NewPasswordScreen() {
  const navigation = useAppNavigation();
  const [changePassword] = useChangePasswordMutation();
  const setLoading = useSetLoading();
  const snackBar = useSnackBar();
  // Held outside Formik's errors because each validation replaces those, while this flag has to
  // last until the new-password field is edited.
  const [showError, setShowError] = useState(false);

  // Validating on mount fills in the errors for the empty fields, so isValid turns false and the
  // button is disabled before the user has typed anything.
  const form = useFormik({
    initialValues: { currentPassword: '', password1: '' },
    validationSchema: schema,
    validateOnMount: true,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: async ({ currentPassword, password1 }, helpers) => {
      // The form calls the new password password1, the name its input is registered under; the
      // request expects it as newPassword.
      const result = await changePassword({ currentPassword, newPassword: password1 });
      if (!('error' in result) || !result.error) {
        snackBar?.showSnackBar(locale.resetPasswordWasSuccessful, 'bottom');
        navigation.popTo(ScreenNames.profile.settingsScreen);
        return;
      }
      const outcome = changePasswordFailure(result.error);
      // The flag is only ever raised here. A failure without showError leaves it as it was.
      if (outcome.showError) setShowError(true);
      setFieldErrors(helpers, outcome.errors);
    },
  });
  const { isValid, isSubmitting } = form;

  // Follows isSubmitting, so the loading state covers Formik's validation before the request as
  // well as the request itself.
  useEffect(() => {
    setLoading(isSubmitting);
  }, [isSubmitting, setLoading]);

  return (
    <LazyInputProvider>
      <FormikProvider value={form}>
        <CredentialFormFrame
          navTitle={locale.changePassword}
          navTitleTestID={ids.title}
          submit={{
            label: locale.setPassword,
            testID: ids.setPasswordButton,
            disabled: !isValid || isSubmitting,
            onPress: () => void form.submitForm(),
          }}
        >
          <FormikAutoNextPasswordField
            name="currentPassword"
            next="password1"
            label={locale.currentPassword}
            returnKeyType="next"
            maxLength={MAX_LENGTH_PASSWORD}
            autoCapitalize="none"
            testID={ids.currentPasswordTextInput}
            toggleVisibleButtonTestID={ids.currentPasswordToggleVisibleButton}
            eyeTestID={ids.currentPasswordToggleVisibleEye}
            crossedEyeTestID={ids.currentPasswordToggleVisibleCrossedEye}
          />
          <RegisteredNewPasswordField showError={showError} onEdit={() => setShowError(false)} />
        </CredentialFormFrame>
      </FormikProvider>
    </LazyInputProvider>
  );
}

// The target of the current-password field's return key, registered in the screen's registry.
function RegisteredNewPasswordField(props: { showError: boolean; onEdit: () => void }) {
  // Read in a component of its own because the provider is rendered by NewPasswordScreen, and a
  // hook sees only the providers above its component.
  const registry = useInputContext();
  // The cleanup takes the entry out on unmount, or when the registry changes, so the registry
  // keeps no reference to an input that is gone. The key must be the same one that is added below.
  useEffect(() => () => registry?.utils.remove('password1'), [registry]);
  return (
    <NewPasswordField
      {...props}
      ref={registry?.utils.add('password1')}
      fieldName="password1"
      testID={ids.newPasswordTextInput}
      invalidTextTestID={testIDs.login.invalidCombinationText}
      eyeTestID={ids.newPasswordToggleVisibleEye}
      crossedEyeTestID={ids.newPasswordToggleVisibleCrossedEye}
    />
  );
}
