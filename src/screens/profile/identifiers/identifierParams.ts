/*
 * Gives the params of the identifier screens their compile-time shape; nothing here checks a value
 * at run time.
 */
import type { CreatorIdentifierItem } from '#/requests/creatorIdentifiersTypes';
import type { SocietyItem } from '#/requests/idVerificationTypes';

/** The route params of the identifier screens, as the profile's route table declares them. */
export type IdsProfileParams = { title: string; scrollToId?: string; idType?: string };

/**
 * The params as a whole may be undefined and so may each field, so a reader has to cope with both
 * before using one.
 */
export type IdEntryParams =
  | {
      society?: SocietyItem;
      isEdit?: boolean;
      idData?: CreatorIdentifierItem;
      name?: string;
      lastName?: string;
      idNumber?: string;
      isEditable?: boolean;
      /**
       * Number or string: 12 and '12' differ under ===, so bring both sides to one type before
       * comparing.
       */
      preferredId?: number | string;
      profileGuid?: string;
    }
  | undefined;

export type SocietyListParams =
  | {
      type?: string;
      title?: string;
      society?: SocietyItem;
      nextScreen?: string;
      profileGuid?: string;
      preferredId?: number | string;
    }
  | undefined;

export type RedirectVerifiedParams = {
  authUrl: string;
  type: 'ipi' | 'ipn';
  society: SocietyItem;
};

export type SocietyConnectionParams = { society: SocietyItem; headerTitle: string };

export type SocietyConnectionVerifyParams = {
  requestGuid: string;
  headerTitle: string;
  societyId: number | string;
  email: string;
};
