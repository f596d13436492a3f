/*
 * Converts between the stored profile, the strings the form edits and the body of the update, and
 * holds the validation rules. Missing texts become empty strings on the way in, and empty optional
 * ones become null on the way out. The form's values hold the country's name but not its code, so
 * the caller supplies the code.
 */
import * as yup from 'yup';

import type { SelectedCountryParams } from '#/components/pickers/countryPickerTypes';
import type { MyProfile, UpdateProfileArgs } from '#/requests/profileTypes';
import { locale } from '#/strings/locale';

export type EditProfileFormValues = {
  firstName: string;
  middleName: string;
  lastName: string;
  displayName: string;
  artistName: string;
  streetAddress: string;
  streetAddress2: string;
  zipCode: string;
  stateRegion: string;
  city: string;
  countryName: string;
};

/** The country picker's return: the pick and the values the form held when it opened. */
export type EditProfileParams = SelectedCountryParams;

export const NAME_MAX = 100;
export const ZIP_CODE_MAX = 20;

/**
 * A limit of 0 is falsy and would mean no limit, the same as leaving it out.
 */
const text = (max?: number) => (max ? yup.string().max(max) : yup.string());
/**
 * yup's required refuses an empty string as well as a missing value.
 */
const required = (max?: number) => text(max).required(locale.requiredField);

export const EditProfileFormSchema = yup.object({
  firstName: required(NAME_MAX),
  middleName: text(NAME_MAX),
  lastName: required(NAME_MAX),
  displayName: required(NAME_MAX),
  artistName: text(NAME_MAX),
  streetAddress: text(NAME_MAX),
  streetAddress2: text(NAME_MAX),
  zipCode: text(ZIP_CODE_MAX),
  stateRegion: text(),
  city: required(NAME_MAX),
  countryName: yup.string().required(locale.requiredField),
});

/**
 * Only a truly empty string becomes null; a text of spaces is kept as it is.
 */
export const stringOrNull = (value: string) => (value === '' ? null : value);

const asText = (value: string | null | undefined) => value ?? '';

/**
 * The route parameter arrives untyped. typeof null is also "object", hence the test for a truthy
 * value first. The cast proves nothing about the fields, so the caller checks each one before
 * using it.
 */
function carriedForm(value: unknown): Partial<EditProfileFormValues> {
  return value && typeof value === 'object' ? (value as Partial<EditProfileFormValues>) : {};
}

/** The values the form opens with: a carried value wins, even an empty one; else the profile's. */
export function editProfileInitialValues({
  profile,
  countryName,
  editedProfileFormData,
}: {
  profile: MyProfile | undefined;
  countryName: string;
  editedProfileFormData?: unknown;
}): EditProfileFormValues {
  const carried = carriedForm(editedProfileFormData);
  const address = profile?.address ?? {};
  const stored: EditProfileFormValues = {
    firstName: asText(profile?.firstName),
    middleName: asText(profile?.middleName),
    lastName: asText(profile?.lastName),
    displayName: asText(profile?.displayName),
    artistName: asText(profile?.artistName),
    streetAddress: asText(address.primaryAddress),
    streetAddress2: asText(address.secondaryAddress),
    zipCode: asText(address.zipCode),
    stateRegion: asText(address.stateProvinceRegion),
    city: asText(address.city),
    countryName,
  };
  const values = { ...stored };
  // Walks the stored keys, so carried keys that the form does not know are ignored.
  for (const key of Object.keys(stored) as (keyof EditProfileFormValues)[]) {
    // A carried countryName dates from before the pick: with "United States" carried and "Sweden"
    // picked, "Sweden" has to stay.
    if (key !== 'countryName' && typeof carried[key] === 'string') values[key] = carried[key];
  }
  return values;
}

/** The PATCH of the form's values, the country by its code. */
export function editProfileBody(
  profileGuid: string,
  values: EditProfileFormValues,
  countryCode: string,
): UpdateProfileArgs {
  // Only firstName is trimmed, which also takes off the space the screen appends after a return
  // from the country picker.
  return {
    _profileId: profileGuid,
    displayName: values.displayName,
    artistName: stringOrNull(values.artistName),
    firstName: values.firstName.trim(),
    lastName: values.lastName,
    middleName: stringOrNull(values.middleName),
    address: {
      city: values.city,
      countryCode,
      primaryAddress: stringOrNull(values.streetAddress),
      secondaryAddress: stringOrNull(values.streetAddress2),
      stateProvinceRegion: stringOrNull(values.stateRegion),
      zipCode: stringOrNull(values.zipCode),
    },
  };
}
