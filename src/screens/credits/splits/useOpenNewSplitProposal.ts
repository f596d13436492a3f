/*
 * Gathers what a new split proposal needs and opens its modal. The role names and the song's
 * songwriters are loaded first, then narrowed to the stored split's valid members, and the result
 * travels as navigation params. Nothing is opened until both loads have succeeded.
 */
import { useCallback } from 'react';

import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation } from '#/navigation/typedNavigation';
import { useContributionClassesAndRolesDDLQuery } from '#/requests/bootstrapApi';
import { useLazyContributionsForSongByClassAndGroupQuery } from '#/requests/contributionsApi';
import type { SplitProposal } from '#/requests/splitsApi';
import { ContributionClassName } from '#/utils/enums';

import {
  mapContributorsResponseToSplitContributors,
  proposalFromSplit,
  type SongwriterGroup,
} from './splitRecords';

/** The roles drop-down (cached, else fetched) and the song's songwriters, asked afresh. */
export function useGetContributionsAndDDLForSplits() {
  const roles = useContributionClassesAndRolesDDLQuery();
  const [songwriters] = useLazyContributionsForSongByClassAndGroupQuery();
  const getContributionsAndDDLForSplits = useCallback(
    async (songGuid: string) => {
      // `unwrap` turns a failed request into a rejection, so the caller handles both loads in one
      // place; the songwriters are not asked for if the roles fail.
      const contributionsDDL = roles.data ?? (await roles.refetch().unwrap());
      const contributions = await songwriters({
        songGuid,
        className: ContributionClassName.SONGWRITER,
        groupByProfile: true,
      }).unwrap();
      return {
        contributionsDDL,
        groups: (contributions.response.contributions.items ?? []) as SongwriterGroup[],
      };
    },
    [roles, songwriters],
  );
  return { getContributionsAndDDLForSplits };
}

/** Opens a new proposal prefilled from the stored split's valid members and their shares. */
export function useOpenNewSplitProposal() {
  const navigation = useAppNavigation();
  const { getContributionsAndDDLForSplits } = useGetContributionsAndDDLForSplits();
  return useCallback(
    async (songGuid: string, latestSplit: SplitProposal | undefined) => {
      // A failure of either load ends here without navigating, and the returned promise still
      // resolves.
      const found = await getContributionsAndDDLForSplits(songGuid).catch(() => undefined);
      if (!found) return;
      // `groups` and `shares` are parallel lists, so the contributors made from the groups must
      // keep their order for each to meet the right share. Without a stored split both are empty
      // and the sequence number is 0.
      const { groups, shares } = proposalFromSplit(found.groups, latestSplit);
      navigation.dispatch(
        ModalActions.navigate({
          name: ScreenNames.credits.createNewSplitProposalScreen,
          params: {
            songGuid,
            sequenceNumber: latestSplit?.sequenceNumber ?? 0,
            contributors: mapContributorsResponseToSplitContributors(
              found.contributionsDDL.classRoles,
            )(groups),
            prefills: { shares },
          },
        }),
      );
    },
    [getContributionsAndDDLForSplits, navigation],
  );
}
