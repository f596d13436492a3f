/*
 * Pins down three parts of the edit-profile form: how the initial values are merged, what the
 * update body contains and what the schema accepts. The cases share one stored profile and vary
 * single values of it.
 */
import type { MyProfile } from '#/requests/profileTypes';

import {
  editProfileBody,
  EditProfileFormSchema,
  editProfileInitialValues,
  type EditProfileFormValues,
} from './editProfileForm';

/**
 * Covers three ways a text can be absent: middleName is missing, artistName is null and zipCode is
 * empty. Each has to open as an empty string.
 */
const profile: MyProfile = {
  guid: 'PRF1',
  firstName: 'Dana',
  lastName: 'Morrow',
  displayName: 'Dana Morrow',
  artistName: null,
  address: { city: 'Nashville', countryCode: 'US', primaryAddress: '12 Music Row', zipCode: '' },
};

/**
 * Valid as it stands, so a case that overrides one field tests that field alone.
 */
const values = (over: Partial<EditProfileFormValues> = {}) => ({
  ...editProfileInitialValues({ profile, countryName: 'United States' }),
  ...over,
});

describe('the edit-profile form', () => {
  it('opens with the stored values, and a carried value wins even when empty', () => {
    expect(values()).toEqual({
      firstName: 'Dana',
      middleName: '',
      lastName: 'Morrow',
      displayName: 'Dana Morrow',
      artistName: '',
      streetAddress: '12 Music Row',
      streetAddress2: '',
      zipCode: '',
      stateRegion: '',
      city: 'Nashville',
      countryName: 'United States',
    });
    // The city is carried as an empty string and must not fall back to Nashville; lastName is not
    // carried and comes from the profile.
    const carried = editProfileInitialValues({
      profile,
      countryName: 'Sweden',
      editedProfileFormData: { firstName: 'Danielle', city: '' },
    });
    expect(carried).toMatchObject({
      firstName: 'Danielle',
      city: '',
      lastName: 'Morrow',
      countryName: 'Sweden',
    });
  });

  it('sends empty optional texts as null, the first name trimmed, the rest as typed', () => {
    // The code comes from the third argument: SE is sent although the values still name the United
    // States.
    const body = editProfileBody(
      'PRF1',
      values({ firstName: '  Dana ', lastName: ' Morrow ', middleName: '', zipCode: '' }),
      'SE',
    );
    expect(body).toEqual({
      _profileId: 'PRF1',
      displayName: 'Dana Morrow',
      artistName: null,
      firstName: 'Dana',
      lastName: ' Morrow ',
      middleName: null,
      address: {
        city: 'Nashville',
        countryCode: 'SE',
        primaryAddress: '12 Music Row',
        secondaryAddress: null,
        stateProvinceRegion: null,
        zipCode: null,
      },
    });
  });

  it.each(['firstName', 'lastName', 'displayName', 'city', 'countryName'] as const)(
    'refuses an empty %s',
    (field) => {
      expect(() => EditProfileFormSchema.validateSync(values({ [field]: '' }))).toThrow(
        'Required field',
      );
    },
  );

  it('takes an empty optional field and a long state or region', () => {
    // The 500 characters pass because stateRegion has no limit, while artistName would stop at
    // 100.
    expect(() =>
      EditProfileFormSchema.validateSync(values({ artistName: '', stateRegion: 'x'.repeat(500) })),
    ).not.toThrow();
  });
});
