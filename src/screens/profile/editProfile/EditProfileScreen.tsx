/*
 * Edits the user's own profile texts and country, with the picture handled beside them. The stored
 * profile, the country list and the route parameters are merged into Formik's initial values; a
 * save sends them as one update, makes them the form's new baseline and then leaves the screen.
 * Choosing a country opens a picker that gets the current values and brings them back through the
 * route parameters, so typed text survives the trip. The picture has its own upload state in a
 * context, which also blocks the cancel button while an upload runs.
 */
import { FormikProvider, useFormik, useFormikContext } from 'formik';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormikAutoNextInputField } from '#/components/forms/FormikAutoNextInputField';
import { FormikInputField } from '#/components/forms/FormikInputField';
import { LazyInputProvider } from '#/components/forms/LazyInputProvider';
import { Header } from '#/components/header/Header';
import { CancelNavButton, SaveNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { ManagedKeyboardAwareView } from '#/components/keyboard/ManagedKeyboardAwareView';
import { useBackHandlerAlert } from '#/components/keyboard/useBackHandlerAlert';
import { ScrollView } from '#/components/lists/ScrollView';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { Screen } from '#/components/screen/Screen';
import { DetailScreenSkeleton } from '#/components/skeleton/DetailScreenSkeleton';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { useCountryCodesAlpha2DDLQuery } from '#/requests/bootstrapApi';
import { profileApi, useMyProfileQuery } from '#/requests/profileApi';
import { useDelayedCacheInvalidationMutation } from '#/requests/useDelayedCacheInvalidationMutation';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';

import {
  editProfileBody,
  EditProfileFormSchema,
  editProfileInitialValues,
  NAME_MAX,
  ZIP_CODE_MAX,
  type EditProfileFormValues,
} from './editProfileForm';
import {
  ProfileImagePicker,
  ProfileImagePickerProvider,
  ProfileUploadingState,
  useProfileImagePickerContext,
} from './ProfileImagePicker';

const n = ScreenNames.profile;
const ids = testIDs.profile.basicProfile;
const own = testIDs.profile.editProfile;

type Field = {
  name: keyof EditProfileFormValues;
  label: string;
  /**
   * Left out for a field without a length limit, as for stateRegion, whose schema rule has none
   * either.
   */
  max?: number;
  required?: boolean;
  testID: string;
};

/**
 * The order here is both the order on screen and the order of the "next" key. The required flags
 * and limits repeat those of EditProfileFormSchema, which decides whether the form is valid, so
 * the two have to change together.
 */
const FIELDS: readonly Field[] = [
  {
    name: 'firstName',
    label: locale.firstName,
    max: NAME_MAX,
    required: true,
    testID: ids.firstNameInput,
  },
  { name: 'middleName', label: locale.middleName, max: NAME_MAX, testID: ids.middleNameInput },
  {
    name: 'lastName',
    label: locale.lastName,
    max: NAME_MAX,
    required: true,
    testID: ids.lastNameInput,
  },
  {
    name: 'displayName',
    label: locale.displayName,
    max: NAME_MAX,
    required: true,
    testID: ids.displayNameInput,
  },
  { name: 'artistName', label: locale.artistName, max: NAME_MAX, testID: ids.artistNameInput },
  {
    name: 'streetAddress',
    label: locale.streetAddress,
    max: NAME_MAX,
    testID: ids.streetAddressInput,
  },
  {
    name: 'streetAddress2',
    label: locale.streetAddress2,
    max: NAME_MAX,
    testID: ids.streetAddress2Input,
  },
  { name: 'zipCode', label: locale.zipCode, max: ZIP_CODE_MAX, testID: ids.zipCodeInput },
  { name: 'stateRegion', label: locale.stateorregion, testID: ids.stateOrRegionInput },
  { name: 'city', label: locale.city, max: NAME_MAX, required: true, testID: ids.cityInput },
];

/** The ten text fields in their "next" chain, then the country, which opens the picker. */
function EditProfileFormFields({ countryCode }: { countryCode: string }) {
  const navigation = useAppNavigation();
  const { values } = useFormikContext<EditProfileFormValues>();
  // Sends the unsaved values along, since the form is rebuilt from the route parameters on return.
  // The country code travels apart from them because the form holds only the country's name.
  const openCountries = () =>
    navigation.dispatch(
      ModalActions.navigate({
        name: ScreenNames.modal.countriesScreen,
        params: {
          returnScreen: n.editProfileScreen,
          userCountry: countryCode,
          editedProfileFormData: values,
        },
      }),
    );
  return (
    <>
      {FIELDS.map((field, i) => {
        // The last field, city, has no successor: next is undefined there, so submitting it blurs
        // the input instead of moving on.
        const next = FIELDS[i + 1]?.name;
        return (
          <FormikAutoNextInputField
            key={field.name}
            name={field.name}
            next={next}
            label={field.label}
            required={field.required}
            maxLength={field.max}
            returnKeyType="next"
            blurOnSubmit={next === undefined}
            testID={field.testID}
          />
        );
      })}
      <Pressable accessibilityRole="button" onPress={openCountries} testID={ids.countryInput}>
        <View pointerEvents="none">
          <FormikInputField name="countryName" label={locale.countries} required editable={false} />
        </View>
      </Pressable>
    </>
  );
}

/**
 * Must render inside ProfileImagePickerProvider: with the context's default it would see an idle
 * state even during an upload.
 */
function EditProfileContent() {
  const navigation = useAppNavigation();
  const snackBar = useSnackBar();
  const insets = useSafeAreaInsets();
  const { selectedCountry, editedProfileFormData } = useRouteParams(n.editProfileScreen) ?? {};
  const query = useMyProfileQuery();
  const profile = query.data;
  const { data: countries } = useCountryCodesAlpha2DDLQuery();
  const { state } = useProfileImagePickerContext();
  const [save] = useDelayedCacheInvalidationMutation(profileApi.endpoints.updateProfile, {
    invalidatesTags: ['profileApi.myProfile'],
  });
  const [saved, setSaved] = useState(false);

  const storedCode = profile?.address?.countryCode ?? '';
  // A pick wins over the stored country. The form carries only the name, so this code is passed to
  // the save separately.
  const countryCode = selectedCountry?.key ?? storedCode;
  // Without a pick the name is empty until the country list has loaded, or if the stored code is
  // not in it. Once the list arrives the name changes and the form is reinitialised with it.
  const countryName = selectedCountry
    ? selectedCountry.name
    : countries && storedCode
      ? (countries.alpha2[storedCode]?.name ?? '')
      : '';

  const computed = editProfileInitialValues({ profile, countryName, editedProfileFormData });
  // The computed values are a new object on every render, so their JSON serves as the memo key. A
  // profile reload that brings the same texts, as after a picture upload, keeps the same object
  // and the edits in progress; a changed value resets the form.
  const key = JSON.stringify(computed);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- kept while the values stay the same
  const initialValues = useMemo(() => computed, [key]);

  // Validating on mount lets isValid speak for the loaded values before the first edit; otherwise
  // the form would count as valid until something triggers a validation.
  const form = useFormik({
    initialValues,
    enableReinitialize: true,
    validationSchema: EditProfileFormSchema,
    validateOnChange: true,
    validateOnBlur: true,
    validateOnMount: true,
    onSubmit: async (values, helpers) => {
      if (!profile?.guid) return;
      try {
        // unwrap turns a failed request into an exception, so the steps after the try block run
        // only on success.
        await save(editProfileBody(profile.guid, values, countryCode)).unwrap();
      } catch {
        // The form keeps its values and stays dirty, so the user can save again.
        return;
      }
      // Makes the saved values the baseline, so dirty turns false.
      helpers.resetForm({ values });
      snackBar?.showSnackBar(locale.changesSaved, 'bottom');
      setSaved(true);
    },
  });

  // A return from the picker counts as a change, so that the pick is saved.
  const { setFieldValue } = form;
  useEffect(() => {
    const carried = (editedProfileFormData as Partial<EditProfileFormValues> | undefined)
      ?.firstName;
    // After the return the carried values are already the initial values, so the form would not
    // count as dirty and Save would stay disabled. The added space turns "Dana" into "Dana ", a
    // difference that editProfileBody trims off again.
    if (typeof carried === 'string') void setFieldValue('firstName', `${carried} `);
  }, [editedProfileFormData, setFieldValue]);

  useEffect(() => {
    // Leaves from an effect, not from onSubmit, so that useBackHandlerAlert has been called with
    // saved set before the screen goes back.
    if (saved) navigation.goBack();
  }, [navigation, saved]);

  // A stack opened by a link holds its state only once an action has run in it; until then the
  // country list's return finds no navigator to reach this screen through.
  useEffect(() => {
    // setParams merges, so the empty object leaves a returned country and its values in place.
    navigation.setParams({});
  }, [navigation]);

  // There is nothing to lose when the form is unchanged or has just been saved.
  useBackHandlerAlert(!form.dirty || saved, {
    title: locale.unsavedChanges,
    message: locale.discardWarning,
    buttons: [
      { text: locale.cancel, style: 'cancel' },
      { text: locale.discard, style: 'destructive', onPress: navigation.dispatch },
    ],
  });

  return (
    <FormikProvider value={form}>
      <Header>
        <Header.Left>
          <CancelNavButton
            testID={own.cancel}
            disabled={state !== ProfileUploadingState.Idle}
            onPress={() => navigation.goBack()}
          />
        </Header.Left>
        <Header.Right>
          <SaveNavButton
            testID={own.save}
            disabled={!form.dirty || !form.isValid}
            onPress={() => void form.submitForm()}
          />
        </Header.Right>
      </Header>
      <View style={styles.frame}>
        <ViewQueryFrame
          query={query}
          retry={() => void query.refetch()}
          loading={<DetailScreenSkeleton />}
        >
          {profile ? (
            <ScrollView
              bounces={false}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 16 }]}
            >
              <ProfileImagePicker profile={profile} />
              <Text.Line14SRegular color="typeSubdued" style={styles.note}>
                {locale.profileSettingsScreen.imageWarning}
              </Text.Line14SRegular>
              <LazyInputProvider>
                <EditProfileFormFields countryCode={countryCode} />
              </LazyInputProvider>
            </ScrollView>
          ) : null}
        </ViewQueryFrame>
      </View>
    </FormikProvider>
  );
}

/** The own profile's names, address and country, and its picture. */
export function EditProfileScreen() {
  return (
    <ProfileImagePickerProvider>
      <ManagedKeyboardAwareView.Bound>
        <Screen.Container>
          <EditProfileContent />
        </Screen.Container>
      </ManagedKeyboardAwareView.Bound>
    </ProfileImagePickerProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  note: { marginTop: 12, marginBottom: 16, textAlign: 'center' },
});
