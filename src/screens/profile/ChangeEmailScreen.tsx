import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { Cta } from '#/components/buttons/Cta';
import { FormikAutoNextPasswordField } from '#/components/credentials/FormikAutoNextPasswordField';
import { InputsContainerView } from '#/components/credentials/InputsContainerView';
import { FormikAutoNextInputField } from '#/components/forms/FormikAutoNextInputField';
import { LazyInputProvider } from '#/components/forms/LazyInputProvider';
import { Header } from '#/components/header/Header';
import { HeaderLink } from '#/components/header/HeaderLink';
import { BackArrow } from '#/components/headerButtons/BackArrow';
import { InputField } from '#/components/inputs/InputField';
import { ManagedKeyboardAwareView } from '#/components/keyboard/ManagedKeyboardAwareView';
import { ScrollView } from '#/components/lists/ScrollView';
import { Screen } from '#/components/screen/Screen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useChangeEmailMutation } from '#/requests/userApi';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { useAppSelector } from '#/state/hooks';
import { getCurrentEmail } from '#/state/selectors';
import { locale } from '#/strings/locale';
import { MAX_LENGTH_EMAIL, MAX_LENGTH_PASSWORD } from '#/utils/credentials';

import { changeEmailFailure } from './formErrors';

type Props = NativeStackScreenProps<ParamListBase>;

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
export function ChangeEmailScreen({ navigation }: Props) {
  const currentEmail = useAppSelector(getCurrentEmail);
  const schema = useMemo(() => changeEmailSchema(currentEmail), [currentEmail]);
  const [changeEmail, { isLoading }] = useChangeEmailMutation();
  const setLoading = useSetLoading();

  const form = useFormik({
    initialValues: { newEmail: '', currentPassword: '' },
    initialErrors: { newEmail: locale.requiredField, currentPassword: locale.requiredField },
    validationSchema: schema,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: async ({ newEmail, currentPassword }, helpers) => {
      const result = await changeEmail({ email: newEmail, password: currentPassword });
      if (!('error' in result) || !result.error) {
        navigation.dispatch(
          ModalActions.navigate({
            name: ScreenNames.profile.changeEmailVerifyScreen,
            params: { email: newEmail, password: currentPassword },
          }),
        );
        return;
      }
      const outcome = changeEmailFailure(result.error);
      if (outcome.clear) helpers.setErrors({});
      else
        for (const [field, message] of Object.entries(outcome.errors))
          helpers.setFieldError(field, message);
    },
  });

  useEffect(() => {
    setLoading(isLoading);
  }, [isLoading, setLoading]);

  return (
    <FormikProvider value={form}>
      <LazyInputProvider>
        <InputsContainerView>
          <ManagedKeyboardAwareView.Bound>
            <Screen.Container>
              <Header>
                <Header.Left>
                  <HeaderLink type="back">
                    <BackArrow />
                  </HeaderLink>
                </Header.Left>
                <Header.Center>
                  <Text.NavTitle>{locale.changeEmail}</Text.NavTitle>
                </Header.Center>
              </Header>
              <Screen.Content>
                <ScrollView keyboardShouldPersistTaps="handled">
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
                </ScrollView>
                <ManagedKeyboardAwareView.Avoid style={styles.footer}>
                  <Cta
                    testID={ids.updateEmailButton}
                    disabled={!form.isValid || form.isSubmitting}
                    onPress={() => void form.submitForm()}
                    marginLeft={16}
                    marginRight={16}
                  >
                    {locale.updateEmail}
                  </Cta>
                </ManagedKeyboardAwareView.Avoid>
              </Screen.Content>
            </Screen.Container>
          </ManagedKeyboardAwareView.Bound>
        </InputsContainerView>
      </LazyInputProvider>
    </FormikProvider>
  );
}

const styles = StyleSheet.create({ footer: { marginTop: 'auto' } });
