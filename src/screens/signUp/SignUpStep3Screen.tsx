/*
 * Collects two names and a city through Formik, and a country that lives outside the form. The
 * country is worked out on each render, from the picker's choice in the route parameters or from a
 * prefilled key looked up in the fetched list, so there is no copy to keep in step. Submitting
 * joins the typed values, the country's key and the earlier steps' values into the parameters of
 * step 4.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useRef } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import * as yup from 'yup';

import { FormikInputField } from '#/components/forms/FormikInputField';
import { InputField } from '#/components/inputs/InputField';
import { testIDs } from '#/components/testIDs';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import type { TextInputHandle } from '#/platform/textInput';
import { useCountryCodesAlpha2DDLQuery } from '#/requests/bootstrapApi';
import { track } from '#/services/analytics';
import { locale } from '#/strings/locale';
import type { DdlList } from '#/utils/ddl';

import { maxLengthRule } from './lengthRule';
import { SignUpStepFrame } from './SignUpStepFrame';
import type { SelectedCountry, SignUpStep4Params } from './types';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

type Values = { firstName: string; lastName: string; city: string };

const schema = yup.object({
  firstName: maxLengthRule(locale.firstNameFieldName, 128),
  lastName: maxLengthRule(locale.lastNameFieldName, 128),
  city: maxLengthRule(locale.city, 90),
});

/** The typed fields in their focus order; each return key moves on to the next. */
const NAME_FIELDS = [
  { name: 'firstName', label: locale.firstName, testID: testIDs.signUp.firstNameInput },
  { name: 'lastName', label: locale.lastName, testID: testIDs.signUp.lastNameInput },
  { name: 'city', label: locale.city, testID: testIDs.signUp.cityInput },
] as const;

/** The picker's choice, else the prefilled key's entry once the list has loaded. */
export function chosenCountry(
  selected: SelectedCountry | undefined,
  prefilledKey: string | undefined,
  countries: DdlList | undefined,
): SelectedCountry | undefined {
  // A picked country wins over the prefilled one, even before the list has loaded.
  if (selected) return selected;
  // `Object.hasOwn` keeps inherited names such as `toString` from passing as countries. With a
  // list holding only `DE`, the key `DE` gives its entry and `XX` gives undefined, which leaves
  // the field empty and Next disabled.
  if (!prefilledKey || !countries || !Object.hasOwn(countries, prefilledKey)) return undefined;
  return countries[prefilledKey];
}

/** Step 3: first and last name, city and country. */
export function SignUpStep3Screen() {
  const navigation = useAppNavigation();
  // There is no fallback object as in steps 1 and 2: the reads below need this screen to be opened
  // with parameters.
  const params = useRouteParams(ScreenNames.signUp.signUpStep3Screen);
  const query = useCountryCodesAlpha2DDLQuery();
  // One ref for each entry of `NAME_FIELDS`, in the same order. The array is rebuilt on each
  // render but the refs in it persist; a further field needs a further ref here, or the return key
  // before it has nothing to focus.
  const inputs = [
    useRef<TextInputHandle>(null),
    useRef<TextInputHandle>(null),
    useRef<TextInputHandle>(null),
  ];
  const country = chosenCountry(
    params.selectedCountry,
    params.prefills?.country,
    query.data?.alpha2,
  );
  const prefills = params.prefills ?? {};

  // Reached from the `Pressable` around the country field, whose own view ignores touches. The
  // modal is told which screen the choice belongs to and which country is current, with an empty
  // string for none.
  const openCountries = () => {
    Keyboard.dismiss();
    navigation.dispatch(
      ModalActions.navigate({
        name: ScreenNames.modal.countriesScreen,
        params: {
          returnScreen: ScreenNames.signUp.signUpStep3Screen,
          userCountry: country?.key ?? '',
        },
      }),
    );
  };

  const onSubmit = (values: Values, { setSubmitting }: FormikHelpers<Values>) => {
    // A synchronous submit stays "submitting" until told otherwise, and the step stays mounted.
    setSubmitting(false);
    // The button already requires a country; this check also narrows the type, so that
    // `country.key` can be read below.
    if (!country) return;
    // Only the country's key travels on, not its name, and the prefilled values end here because
    // the form has taken them over.
    const next: SignUpStep4Params = {
      ...values,
      country: country.key,
      persona: params.persona,
      personaOther: params.personaOther,
      email: params.email,
      password: params.password,
    };
    navigation.navigate(ScreenNames.signUp.signUpStep4Screen, next);
    track('Sign up personal details added');
  };

  // Coming back with a picked country changes the route parameters but does not reset the form, so
  // names typed before opening the picker are kept.
  return (
    <Formik<Values>
      initialValues={{
        firstName: prefills.firstName ?? '',
        lastName: prefills.lastName ?? '',
        city: prefills.city ?? '',
      }}
      validationSchema={schema}
      onSubmit={onSubmit}
    >
      {({ values, errors, isSubmitting, handleSubmit }) => (
        <SignUpStepFrame
          title={locale.createAccountS3Title}
          query={query}
          button={{
            // The country is checked beside the typed fields because the schema knows nothing of
            // it.
            onPress: () => handleSubmit(),
            disabled:
              !values.firstName ||
              !values.lastName ||
              !values.city ||
              !country?.name ||
              Object.keys(errors).length > 0 ||
              isSubmitting,
          }}
        >
          {NAME_FIELDS.map(({ name, label, testID }, index) => {
            // With three fields, indexes 0 and 1 show "next" and focus the following input; index
            // 2 shows "done" and closes the keyboard.
            const last = index === NAME_FIELDS.length - 1;
            return (
              <FormikInputField
                key={name}
                ref={inputs[index]}
                name={name}
                label={label}
                autoCapitalize="words"
                returnKeyType={last ? 'done' : 'next'}
                onSubmitEditing={() =>
                  last ? Keyboard.dismiss() : inputs[index + 1]?.current?.focus()
                }
                testID={testID}
              />
            );
          })}
          <Pressable testID={testIDs.signUp.countryInputButton} onPress={openCountries}>
            <View pointerEvents="none">
              <InputField label={locale.countries} value={country?.name ?? ''} editable={false} />
            </View>
          </Pressable>
        </SignUpStepFrame>
      )}
    </Formik>
  );
}
