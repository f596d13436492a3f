import type { CountryRow } from '#/utils/countries';

/** What an opener passes to the country list. */
export type CountriesScreenParams = {
  /** The route that receives the pick. */
  returnScreen?: string;
  /** The code shown as selected. */
  userCountry?: string;
  /** Handed back untouched with the pick (the profile editor's form values). */
  editedProfileFormData?: unknown;
  /** Where the cancel button returns to. */
  referer?: string;
};

/** What the receiving route finds merged into its parameters: read `selectedCountry.key`, `.name`. */
export type SelectedCountryParams = {
  selectedCountry?: CountryRow;
  editedProfileFormData?: unknown;
};
