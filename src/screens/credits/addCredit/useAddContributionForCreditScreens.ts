import type { DdlEntry } from '#/utils/ddl';

import type { CreditRole } from './addCreditParams';

/** What the wizard's "Add" and "Add Credit" buttons hand over. */
export type AddContributionArgs = {
  parent: string;
  profileGuid?: string;
  name?: string;
  classRole: DdlEntry;
  role?: CreditRole;
  contributionClassRole?: DdlEntry;
  /** The credited day; the moment of the call when not given. */
  creditedDate?: Date;
  selectedCountry?: DdlEntry;
  ipi?: string;
  ipn?: string;
  isni?: string;
  nonTandrelContributor?: boolean;
};

export type AddContributionResult = { hasIsniError: true } | undefined;

export function useAddContributionForCreditScreens(): {
  addContributionForCreditScreens: (args: AddContributionArgs) => Promise<AddContributionResult>;
  addContributionLoading: boolean;
} {
  return {
    addContributionForCreditScreens: () => Promise.resolve(undefined),
    addContributionLoading: false,
  };
}
