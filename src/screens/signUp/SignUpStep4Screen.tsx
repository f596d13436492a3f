/*
 * Takes the display name and the opt-in, joins them with what the earlier steps passed along, and
 * sends the sign-up request under a loading overlay. On failure, `signUpFailureRoute` may name an
 * earlier screen, and the stack goes back to it with new parameters; steps 1 and 2 read their
 * error messages from those. On success the overlay is left up and control passes to the start
 * screen.
 */
import { StackActions } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { FormikInputField } from '#/components/forms/FormikInputField';
import { Checkbox } from '#/components/selection/Checkbox';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useSafePersonasDDLQuery } from '#/requests/bootstrapApi';
import { useSignUpMutation, type SignUpBody } from '#/requests/authApi';
import { track } from '#/services/analytics';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { locale } from '#/strings/locale';
import { PRIVACY_POLICY, TERMS_URL } from '#/utils/constants';

import { ddlToOptions, type Option } from './ddlToOptions';
import { DisplayNameInfo } from './DisplayNameInfo';
import { maxLengthRule } from './lengthRule';
import { LinkButton } from './LinkButton';
import { SignUpStepFrame } from './SignUpStepFrame';
import { OTHER_PERSONA } from './SignUpStep1Screen';
import { signUpFailureRoute } from './signUpFailure';
import type { SignUpStep4Params } from './types';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

type Values = { displayName: string };

const schema = yup.object({
  displayName: maxLengthRule(locale.displayName, 128).required(locale.displayNameEmpty),
});

/** The request body, fields in the service's order; `personaOther` only when step 1 gave one. */
export function signUpBody(
  params: SignUpStep4Params,
  displayName: string,
  emailOptIn: boolean,
  personas: readonly Option[],
): SignUpBody {
  // A persona missing from `personas` is sent as `Other`; with an empty list that holds for every
  // persona. `personaOther` is tested against undefined alone, so an empty text from step 1 is
  // still sent.
  return {
    password: params.password,
    email: params.email,
    firstName: params.firstName,
    lastName: params.lastName,
    displayName,
    city: params.city,
    emailOptIn,
    countryCode: params.country,
    persona: personas.some((p) => p.key === params.persona)
      ? (params.persona ?? OTHER_PERSONA)
      : OTHER_PERSONA,
    ...(params.personaOther !== undefined ? { personaOther: params.personaOther } : {}),
  };
}

/** Step 4: display name, marketing opt-in, consent, and the sign-up request. */
export function SignUpStep4Screen() {
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.signUp.signUpStep4Screen);
  const personas = useSafePersonasDDLQuery();
  // Rebuilt only when the list's data changes, not on each keystroke in the form.
  const options = useMemo(() => ddlToOptions(personas.data?.personas), [personas.data]);
  const [signUp] = useSignUpMutation();
  const setLoading = useSetLoading();
  // Starts off, so the opt-in is sent as true only after the person has ticked the box.
  const [emailOptIn, setEmailOptIn] = useState(false);

  // Formik validates first and calls this only when the schema passes. After success, `pop: true`
  // returns to a login navigator already in the stack instead of adding another on top.
  const onSubmit = async ({ displayName }: Values, helpers: FormikHelpers<Values>) => {
    Keyboard.dismiss();
    // Raised before the request. The failure branch lowers it itself, while the success path
    // leaves that to the start screen.
    setLoading(true);
    try {
      // `unwrap` turns an error result into a rejection; without it the `catch` would be skipped
      // and a failed sign-up would be tracked as created.
      await signUp(signUpBody(params, displayName, emailOptIn, options)).unwrap();
    } catch (error) {
      // The overlay and the submitting state end before any move back, so this step can be used
      // again whether or not a screen is named.
      setLoading(false);
      helpers.setSubmitting(false);
      const back = signUpFailureRoute(error, params);
      // `popTo` drops the steps above the named screen and hands it the new parameters. When no
      // screen is named, the person stays here with the form as typed.
      if (back) navigation.dispatch(StackActions.popTo(back.screen, back.params));
      return;
    }
    // Both events are tracked only after the service has accepted the request, the opt-in first.
    if (emailOptIn) track('Sign up marketing opt in');
    track('Sign up account created');
    // The start screen hides the overlay and opens the code step.
    navigation.navigate({
      name: ScreenNames.login.loginNavigator,
      params: { screen: ScreenNames.login.startScreen },
      pop: true,
    });
  };

  // The suggestion joins both names: `Ada` and `Lee` give `Ada Lee`. Two names of 128 characters
  // each would give 257, beyond the 128 allowed here, so the validation on submit keeps the
  // request from being sent until the name is shortened.
  return (
    <Formik<Values>
      initialValues={{ displayName: `${params.firstName} ${params.lastName}` }}
      validationSchema={schema}
      onSubmit={onSubmit}
    >
      {({ values, errors, isSubmitting, handleSubmit }) => (
        <SignUpStepFrame
          title={locale.createAccountS4Title}
          button={{
            label: locale.createAccount,
            // This runs the validation too, which matters for an untouched suggestion: no error is
            // known for it before the first press.
            onPress: () => handleSubmit(),
            disabled: !values.displayName || errors.displayName !== undefined || isSubmitting,
            testID: testIDs.signUp.signUpButton,
          }}
        >
          <View style={styles.nameRow}>
            <View style={styles.name}>
              <FormikInputField
                name="displayName"
                label={locale.displayName}
                autoCapitalize="words"
                returnKeyType="next"
                onSubmitEditing={() => Keyboard.dismiss()}
                testID={testIDs.signUp.displayNameInput}
              />
            </View>
            <DisplayNameInfo />
          </View>
          <View style={styles.optIn}>
            <Text.Default12XSRegular style={styles.optInText}>
              {locale.signupTips}
            </Text.Default12XSRegular>
            <Checkbox
              selected={emailOptIn}
              onPress={() => setEmailOptIn((value) => !value)}
              testID={testIDs.signUp.emailOptInCheckbox}
            />
          </View>
          <View style={styles.consent}>
            <Text.Line12XSRegular color="typeBase" textAlign="center">
              {locale.byUsingTandrelYouAccept}
            </Text.Line12XSRegular>
            <View style={styles.links}>
              <LinkButton text={locale.termOfUse} url={TERMS_URL} />
              <Text.Line12XSRegular color="typeBase">{` ${locale.and} `}</Text.Line12XSRegular>
              <LinkButton text={locale.privacyPolicy} url={PRIVACY_POLICY} />
            </View>
          </View>
        </SignUpStepFrame>
      )}
    </Formik>
  );
}

/**
 * The opt-in text is held to 70% of its row, so long wording wraps and leaves room for the
 * checkbox.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  optIn: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
  },
  optInText: { width: '70%' },
  consent: { marginTop: 32, alignItems: 'center' },
  links: { flexDirection: 'row', marginTop: 4 },
});
