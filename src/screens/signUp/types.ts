/** Values of the sign-up details link that prefill steps 2 and 3; other link values ride along. */
export type SignUpPrefills = {
  email?: string;
  firstName?: string;
  lastName?: string;
  city?: string;
  country?: string;
  /**
   * `unknown` is wide enough to stand beside the named fields, and it makes a reader check any
   * other value before using it.
   */
  [other: string]: unknown;
};

export type PersonaValues = { persona?: string; personaOther?: string };

/**
 * `errors` is a single text here, unlike step 2's object, because `signUpFailureRoute` fills it
 * just from a detail on `personaOther`.
 */
export type SignUpStep1Params = PersonaValues & { prefills?: SignUpPrefills; errors?: string };

export type SignUpStep2Errors = { email?: string; password?: string };

export type SignUpStep2Params = PersonaValues & {
  prefills?: SignUpPrefills;
  errors?: SignUpStep2Errors;
};

export type SelectedCountry = { key: string; name: string };

export type SignUpStep3Params = PersonaValues & {
  email: string;
  password: string;
  prefills?: SignUpPrefills;
  selectedCountry?: SelectedCountry;
};

export type SignUpStep4Params = PersonaValues & {
  firstName: string;
  lastName: string;
  city: string;
  /**
   * The country's list key, such as "IE", not its name.
   */
  country: string;
  email: string;
  password: string;
};

export type SignUpStep5Params = { confirmationCode?: string };
