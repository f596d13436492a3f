/**
 * Constant objects used in place of enums: `as const` keeps each value's literal type, and the
 * aliases built with `keyof typeof` collect those literals into a union, so an entry added to such
 * an object widens its union by itself.
 */
export const IDTypes = { IPI: 'IPI', IPN: 'IPN', ISNI: 'ISNI' } as const;
export type IDType = (typeof IDTypes)[keyof typeof IDTypes];

/** Compared with a society's `verification.version`; the service has no version 1. */
export const SocietyVerificationVersion = { MANUAL: 0, REDIRECT: 2, EMAIL: 3 } as const;
export type SocietyVerificationVersionValue =
  (typeof SocietyVerificationVersion)[keyof typeof SocietyVerificationVersion];

export const ContributionClassName = {
  ARTIST: 'Artist',
  SONGWRITER: 'Songwriter',
  PRODUCTION: 'Production',
  PERFORMER: 'Performer',
  OTHER: 'Other',
} as const;

export const AudioMetaDataEditFormTypes = { UPLOAD: 0, EDIT: 1 } as const;
export type AudioMetaDataEditFormType =
  (typeof AudioMetaDataEditFormTypes)[keyof typeof AudioMetaDataEditFormTypes];
