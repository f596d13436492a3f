import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Formik, type FormikProps } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { PasswordInputField } from '#/components/credentials/PasswordInputField';
import { PasswordSupportiveText } from '#/components/credentials/PasswordSupportiveText';
import { FormikInputField } from '#/components/forms/FormikInputField';
import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import type { TextInputHandle } from '#/platform/textInput';
import { track } from '#/services/analytics';
import { useAppDispatch } from '#/state/hooks';
import { setSignUpEmail } from '#/state/parts/account';
import { locale } from '#/strings/locale';
import { MAX_LENGTH_EMAIL, MAX_LENGTH_PASSWORD, PASSWORD_RULE } from '#/utils/credentials';

import { SignUpStepFrame } from './SignUpStepFrame';
import type { SignUpStep2Params, SignUpStep3Params } from './types';

type Values = { email: string; password: string };

const NO_PARAMS = {};

const schema = yup.object({
  email: yup.string().email(locale.pleaseEnterAValidEmailAddress),
  password: yup
    .string()
    .required(locale.passwordDoesNotMatchPattern)
    .matches(PASSWORD_RULE, locale.passwordDoesNotMatchPattern),
});

/** Step 2: e-mail address and password. */
export function SignUpStep2Screen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? NO_PARAMS) as SignUpStep2Params;
  const dispatch = useAppDispatch();
  const form = useRef<FormikProps<Values>>(null);
  const passwordInput = useRef<TextInputHandle>(null);
  const [passwordFocused, setPasswordFocused] = useState(false);
  // A message under the password field only once the service has rejected a sign-up.
  const [showPasswordError, setShowPasswordError] = useState(false);
  if (params.errors && !showPasswordError) setShowPasswordError(true);

  useEffect(() => {
    const errors = params.errors;
    if (!errors) return;
    const formik = form.current;
    if (!formik) return;
    void formik.setTouched({ email: true, password: true }, false);
    formik.setErrors({
      ...(errors.email !== undefined ? { email: errors.email } : {}),
      ...(errors.password !== undefined ? { password: errors.password } : {}),
    });
  }, [params]);

  const onSubmit = ({ email, password }: Values) => {
    Keyboard.dismiss();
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

  return (
    <Formik<Values>
      innerRef={form}
      initialValues={{ email: params.prefills?.email ?? '', password: '' }}
      validationSchema={schema}
      validateOnChange
      validateOnBlur
      onSubmit={onSubmit}
    >
      {({ values, errors, touched, isSubmitting, handleSubmit, setFieldTouched }) => (
        <SignUpStepFrame
          title={locale.createAccountS2Title}
          button={{
            label: locale.next,
            onPress: () => handleSubmit(),
            disabled:
              !values.email ||
              !values.password ||
              errors.email !== undefined ||
              errors.password !== undefined ||
              isSubmitting,
            testID: testIDs.signUp.nextButton,
          }}
        >
          <FormikInputField
            name="email"
            label={locale.email}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            maxLength={MAX_LENGTH_EMAIL}
            onSubmitEditing={() => passwordInput.current?.focus()}
            testID={testIDs.signUp.emailInput}
            errorTextTestID={testIDs.signUp.invalidEmailText}
          />
          <PasswordInputField
            ref={passwordInput}
            fieldName="password"
            maxLength={MAX_LENGTH_PASSWORD}
            showError={showPasswordError}
            testID={testIDs.signUp.passwordInput}
            onFocus={() => {
              setPasswordFocused(true);
              // An empty field starts the checklist neutral again.
              if (!values.password) void setFieldTouched('password', false, false);
            }}
            onBlur={() => setPasswordFocused(false)}
          />
          {passwordFocused || (values.password !== '' && errors.password !== undefined) ? (
            <PasswordSupportiveText value={values.password} isError={touched.password === true} />
          ) : null}
        </SignUpStepFrame>
      )}
    </Formik>
  );
}
