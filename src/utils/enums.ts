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
