import type { PageResult } from '#/components/pagedQuery/pageStatus';
import type { MyProfile, ProfileSearchItem, SearchProfilesResponse } from '#/requests/profileTypes';
import { uniqueByGuid } from '#/screens/songs/pagedLists';
import { locale } from '#/strings/locale';
import type { DdlList } from '#/utils/ddl';

import type { AddCreditParams } from './addCreditParams';

/** No profile has this guid: a picked entry carrying it is a person without an account. */
export const ADD_MANUALLY_GUID = '-9999999999';

export type AddManuallyEntry = { addManually: true; displayName: string; guid: string };

export const ADD_MANUALLY_ENTRY: AddManuallyEntry = {
  addManually: true,
  displayName: locale.addManually,
  guid: ADD_MANUALLY_GUID,
};

/** A person credited on the step: a found profile or the signed-in user's own. */
export type ContributorProfile = Pick<
  ProfileSearchItem,
  | 'guid'
  | 'displayName'
  | 'initials'
  | 'avatarColors'
  | 'profileImages'
  | 'preferredIpi'
  | 'preferredIpn'
  | 'preferredIsni'
> & { address?: MyProfile['address'] };

/** The first character of every piece between single spaces, upper-cased; empty pieces add none. */
export function initialsOf(text: string): string {
  return text
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase())
    .join('');
}

/**
 * A name typed for a person without an account, as the later steps need it; none for a text with
 * nothing but blanks, since such a credit has no name to show.
 */
export function addManuallyParams(parent: string, text: string): AddCreditParams | undefined {
  if (!canAddManually(text)) return undefined;
  return {
    parent,
    name: text,
    displayName: text,
    initials: initialsOf(text),
    nonTandrelContributor: true,
  };
}

export const canAddManually = (text: string) => text.trim() !== '';

/** A found or own profile as the later steps need it; fields the profile lacks stay out. */
export function profileParams(parent: string, profile: ContributorProfile): AddCreditParams {
  const { address } = profile;
  const fields: AddCreditParams = {
    parent,
    profileGuid: profile.guid,
    displayName: profile.displayName,
    initials: profile.initials,
    avatarColors: profile.avatarColors,
    address: address ? { city: address.city, countryCode: address.countryCode } : undefined,
    profileImages: profile.profileImages,
    preferredIpn: profile.preferredIpn,
    preferredIpi: profile.preferredIpi,
    preferredIsni: profile.preferredIsni,
  };
  // Route params travel as they are: a field the profile lacks is left out, not sent as undefined.
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as AddCreditParams;
}

/** The profiles of all pages held, in page order, each guid once. */
export const contributorsOf = (pages: PageResult<SearchProfilesResponse>[]) =>
  uniqueByGuid(pages.map((page) => page.data?.response?.profile?.items ?? []));

export const hasNextContributorPage = (page: PageResult<SearchProfilesResponse>) =>
  Boolean(page.data?.response?.profile?._links?.next);

/** "City, Country" of a profile, each part only when known. */
export function placeOf(
  address: ContributorProfile['address'],
  countries: DdlList | undefined,
): string {
  const city = address?.city;
  const code = address?.countryCode;
  const country = code ? countries?.[code]?.name : undefined;
  return [city, country].filter((part): part is string => Boolean(part)).join(', ');
}
