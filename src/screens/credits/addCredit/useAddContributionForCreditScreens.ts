import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { usePopCurrentStack } from '#/navigation/refererHooks';
import type {
  AddContributionBody,
  ContributionFields,
  UpdateContributionArgs,
} from '#/requests/contributionsApi';
import {
  useAddContributionMutation,
  useUpdateContributionMutation,
} from '#/requests/contributionsApi';
import { isInvalidISNI, isNotFoundError } from '#/requests/errors';
import { profileApi, useLazyMyProfileQuery } from '#/requests/profileApi';
import { track } from '#/services/analytics';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import type { RootState } from '#/state/rootReducer';
import { locale } from '#/strings/locale';
import type { DdlEntry } from '#/utils/ddl';
import { logger } from '#/utils/logger';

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

export type CreditedEvent = 'Credited by name' | 'Credited themself' | 'Credited user';

const CONFIRM_AFTER_MS = 300;

const filled = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The creating request's body: who and in which class; fields without a value are left out. */
export function createBody({
  parent,
  profileGuid,
  name,
  classRole,
}: AddContributionArgs): AddContributionBody {
  return {
    parent,
    ...(filled(profileGuid) && { profileGuid }),
    ...(filled(name) && { name }),
    className: classRole.name,
  };
}

/**
 * The completing fields, in the order the service documents them. Without a role only the day is
 * sent, whatever else was given.
 */
export function completionFields(args: AddContributionArgs): ContributionFields {
  const date = { date: format(args.creditedDate ?? new Date(), 'yyyy-MM-dd') };
  if (!args.role) return { date };
  const { name, role, contributionClassRole, selectedCountry, isni, ipi, ipn } = args;
  return {
    ...(filled(name) && { name }),
    role: role.key,
    ...(filled(contributionClassRole?.key) && { roleDetail: contributionClassRole.key }),
    date,
    ...(filled(selectedCountry?.name) &&
      filled(selectedCountry.key) && { location: { country: selectedCountry.key } }),
    ...(filled(isni) && { isni }),
    ...(filled(ipi) && { ipi }),
    ...(filled(ipn) && { ipn }),
  };
}

/**
 * The event of a saved credit. `ownProfileGuid` is the user's own profile as last known; when it
 * is not known the credit counts as another user's.
 */
export function creditedEvent(
  args: AddContributionArgs,
  ownProfileGuid: string | undefined,
): { name: CreditedEvent; properties: Record<string, string> } {
  const name: CreditedEvent = args.nonTandrelContributor
    ? 'Credited by name'
    : ownProfileGuid !== undefined && ownProfileGuid === args.profileGuid
      ? 'Credited themself'
      : 'Credited user';
  const roleDetail = filled(args.contributionClassRole?.key)
    ? args.contributionClassRole.key
    : args.role?.key;
  return {
    name,
    properties: {
      role: args.classRole.key,
      ...(roleDetail !== undefined && { roleDetail }),
      'Song ID': args.parent,
    },
  };
}

/**
 * Credits created whose completion failed, by wizard and by who and which class, so a second
 * submit completes that credit instead of creating another. An entry goes once completed.
 */
const pendingCompletions = new Map<string, string>();

/**
 * Creates a credit (the create, then the completion), reports it, closes the wizard and confirms.
 * A call while one runs does nothing; `addContributionLoading` covers the whole call.
 */
export function useAddContributionForCreditScreens(): {
  addContributionForCreditScreens: (args: AddContributionArgs) => Promise<AddContributionResult>;
  addContributionLoading: boolean;
} {
  const [addContribution, addState] = useAddContributionMutation();
  const [updateContribution, updateState] = useUpdateContributionMutation();
  const [readMyProfile] = useLazyMyProfileQuery();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const popCurrentStack = usePopCurrentStack();
  const snackBar = useSnackBar();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const finishAddCredit = useCallback(
    async (args: AddContributionArgs) => {
      let ownGuid: string | undefined;
      if (!args.nonTandrelContributor) {
        const cachedGuid = profileApi.endpoints.myProfile.select()(store.getState()).data?.guid;
        try {
          ownGuid = (await readMyProfile(undefined, false).unwrap()).guid;
        } catch (error) {
          // The credit is saved: a failed re-read only decides the event, from what was cached.
          logger.warn(error);
          ownGuid = cachedGuid;
        }
      }
      const event = creditedEvent(args, ownGuid);
      track(event.name, event.properties);
      popCurrentStack();
      setTimeout(() => snackBar?.showSnackBar(locale.creditCreated, 'bottom'), CONFIRM_AFTER_MS);
    },
    [popCurrentStack, readMyProfile, snackBar, store],
  );

  const addContributionForCreditScreens = useCallback(
    async (args: AddContributionArgs): Promise<AddContributionResult> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      const body = createBody(args);
      // One wizard is one stack: its key tells this wizard's credits from another's.
      const pendingKey = JSON.stringify([navigation.getState()?.key ?? '', body]);
      const complete = (contributionGuid: string) => {
        const completion: UpdateContributionArgs = {
          contributionGuid,
          parent: args.parent,
          className: args.classRole.name,
          ...completionFields(args),
        };
        return updateContribution(completion).unwrap();
      };
      try {
        const pending = pendingCompletions.get(pendingKey);
        let completed = false;
        if (pending !== undefined) {
          try {
            await complete(pending);
            completed = true;
          } catch (error) {
            // Removed meanwhile (from the song's credits): make it afresh.
            if (!isNotFoundError(error)) throw error;
          }
          pendingCompletions.delete(pendingKey);
        }
        if (!completed) {
          const created = (await addContribution(body).unwrap()).response?.contribution?.item;
          if (!created) throw new Error('The created credit came back without its record');
          pendingCompletions.set(pendingKey, created.guid);
          await complete(created.guid);
          pendingCompletions.delete(pendingKey);
        }
        await finishAddCredit(args);
        return undefined;
      } catch (error) {
        if (isInvalidISNI(error)) return { hasIsniError: true };
        logger.warn(error);
        return undefined;
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [addContribution, finishAddCredit, navigation, updateContribution],
  );

  return {
    addContributionForCreditScreens,
    addContributionLoading: busy || addState.isLoading || updateState.isLoading,
  };
}
