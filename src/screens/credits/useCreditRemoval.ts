import { useCallback } from 'react';

import { alert } from '#/platform/alert';
import { useDeleteContributionMutation } from '#/requests/contributionsApi';
import { isClientError, isLimitExceededError, isUnauthorized } from '#/requests/errors';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';

import type { ContributorEntry } from './creditTypes';
import { removeContributorMessage } from './creditTexts';

/**
 * The request layer reports server errors, too many requests and an expired login; a refusal it
 * leaves alone is said here, so no failed removal passes in silence.
 */
export function isRefusalLeftToScreen(error: unknown): boolean {
  return isClientError(error) && !isUnauthorized(error) && !isLimitExceededError(error);
}

function confirm(title: string, message: string, confirmText: string): Promise<boolean> {
  return new Promise((resolve) => {
    alert.show({
      title,
      message,
      buttons: [
        { text: locale.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
    });
  });
}

/** Deletes credits of one song; resolves true when all went, and reports a refusal once. */
export function useDeleteCredits(songGuid: string) {
  const [deleteContribution] = useDeleteContributionMutation();
  const snackBar = useSnackBar();
  return useCallback(
    async (contributionGuids: readonly string[]) => {
      const results = await Promise.allSettled(
        contributionGuids.map((contributionGuid) =>
          deleteContribution({ contributionGuid, songGuid }).unwrap(),
        ),
      );
      const failure = results.find((r) => r.status === 'rejected');
      if (!failure) return true;
      if (isRefusalLeftToScreen(failure.reason)) {
        snackBar?.showSnackBar(locale.genericApiErrorMessage, 'top');
      }
      return false;
    },
    [deleteContribution, songGuid, snackBar],
  );
}

/** "Remove" on a person's row: after the alert, every credit of theirs in that class goes. */
export function useRemoveContributor(songGuid: string) {
  const deleteCredits = useDeleteCredits(songGuid);
  const snackBar = useSnackBar();
  return useCallback(
    async ({ title, contributor }: ContributorEntry) => {
      const name = contributor.profile?.displayName ?? '';
      const sure = await confirm(
        locale.removeContributor,
        removeContributorMessage(name, title),
        locale.remove,
      );
      if (!sure) return;
      const guids = contributor.contributions.map((c) => c.guid);
      if (await deleteCredits(guids)) snackBar?.showSnackBar(locale.creditRemoved, 'bottom');
    },
    [deleteCredits, snackBar],
  );
}
