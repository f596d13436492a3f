/*
 * Takes a new e-mail address and the current password and sends them through the change-of-e-mail
 * request. The address held in the store feeds both the read-only field and the schema, which
 * refuses that same address as the new one. Formik runs the schema on change and on blur, and the
 * result enables the submit button. A successful request opens the code step in the modal stack
 * with both values; a failed one goes through changeEmailFailure, whose outcome either clears the
 * field errors or sets new ones.
 */
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useMemo } from 'react';
import * as yup from 'yup';

import { CredentialFormFrame } from '#/components/credentials/CredentialFormFrame';
import { FormikAutoNextPasswordField } from '#/components/credentials/FormikAutoNextPasswordField';
import { FormikAutoNextInputField } from '#/components/forms/FormikAutoNextInputField';
import { LazyInputProvider } from '#/components/forms/LazyInputProvider';
import { InputField } from '#/components/inputs/InputField';
import { setFieldErrors } from '#/components/credentials/setFieldErrors';
import { testIDs } from '#/components/testIDs';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useChangeEmailMutation } from '#/requests/userApi';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { useAppSelector } from '#/state/hooks';
import { getCurrentEmail } from '#/state/selectors';
import { locale } from '#/strings/locale';
import { MAX_LENGTH_EMAIL, MAX_LENGTH_PASSWORD } from '#/utils/credentials';

import { changeEmailFailure } from './formErrors';
import { useAppNavigation } from '#/navigation/typedNavigation';

const ids = testIDs.profile.settingsScreen.changeEmailScreen;

/** The rules of the change-of-e-mail form against the current address. */
export function changeEmailSchema(currentEmail: string) {
  return yup.object({
    newEmail: yup
      .string()
      .required('')
      .email(locale.pleaseEnterAValidEmailAddress)
      .notOneOf([currentEmail], locale.cannotChangeToSameEmailAsCurrent),
    currentPassword: yup.string().required(''),
  });
}

/** The change of e-mail: the new address and the current password. */
export function ChangeEmailScreen() {
  const navigation = useAppNavigation();
  const currentEmail = useAppSelector(getCurrentEmail);
  // Rebuilt only when the stored address changes, so typing in the form does not create a new
  // schema on each render.
  const schema = useMemo(() => changeEmailSchema(currentEmail), [currentEmail]);
  const [changeEmail, { isLoading }] = useChangeEmailMutation();
  const setLoading = useSetLoading();

  // The initial errors make isValid false at mount, before any validation has run, so the button
  // starts disabled. The first validation replaces them with the schema's own result.
  const form = useFormik({
    initialValues: { newEmail: '', currentPassword: '' },
    initialErrors: { newEmail: locale.requiredField, currentPassword: locale.requiredField },
    validationSchema: schema,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: async ({ newEmail, currentPassword }, helpers) => {
      const result = await changeEmail({ email: newEmail, password: currentPassword });
      // The mutation resolves with an error property instead of throwing, so failure is found by
      // looking at the result and no try/catch is needed.
      if (!('error' in result) || !result.error) {
        // The code step needs the address to verify the code, and both values to repeat this
        // request when the user asks for a new code.
        navigation.dispatch(
          ModalActions.navigate({
            name: ScreenNames.profile.changeEmailVerifyScreen,
            params: { email: newEmail, password: currentPassword },
          }),
        );
        return;
      }
      const outcome = changeEmailFailure(result.error);
      // Either the errors are emptied or the outcome's errors are set, not both. Errors set here
      // make isValid false and hold the button disabled until the next validation replaces them.
      if (outcome.clear) helpers.setErrors({});
      else setFieldErrors(helpers, outcome.errors);
    },
  });

  // The shared loading state is written in an effect, after the render is committed, because a
  // render must not update state elsewhere.
  useEffect(() => {
    setLoading(isLoading);
  }, [isLoading, setLoading]);

  return (
    <FormikProvider value={form}>
      <LazyInputProvider>
        <CredentialFormFrame
          dismissKeyboardOnTap
          navTitle={locale.changeEmail}
          submit={{
            label: locale.updateEmail,
            testID: ids.updateEmailButton,
            disabled: !form.isValid || form.isSubmitting,
            onPress: () => void form.submitForm(),
          }}
        >
          <InputField
            label={locale.email}
            value={currentEmail}
            editable={false}
            testID={ids.email}
          />
          <FormikAutoNextInputField
            name="newEmail"
            next="currentPassword"
            label={locale.newEmail}
            keyboardType="email-address"
            returnKeyType="next"
            maxLength={MAX_LENGTH_EMAIL}
            autoCapitalize="none"
            autoCorrect={false}
            testID={ids.newEmail}
            errorTextTestID={ids.newEmailInvalid}
          />
          <FormikAutoNextPasswordField
            name="currentPassword"
            label={locale.currentPassword}
            returnKeyType="done"
            maxLength={MAX_LENGTH_PASSWORD}
            autoCapitalize="none"
            testID={ids.currentPassword}
            errorTextTestID={ids.currentPasswordInvalid}
            toggleVisibleButtonTestID={ids.currentPasswordToggleVisibleButton}
            eyeTestID={ids.currentPasswordToggleVisibleEye}
            crossedEyeTestID={ids.currentPasswordToggleVisibleCrossedEye}
          />
        </CredentialFormFrame>
      </LazyInputProvider>
    </FormikProvider>
  );
}
