export const AudioMetaDataEditFormTypes = { UPLOAD: 0, EDIT: 1 } as const;
export type AudioMetaDataEditFormType =
  (typeof AudioMetaDataEditFormTypes)[keyof typeof AudioMetaDataEditFormTypes];
