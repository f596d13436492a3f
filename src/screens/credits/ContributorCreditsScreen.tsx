/*
 * Draws the credits that one profile holds under one title of a song, and lets the user delete
 * them after a confirmation. Two queries feed it, the song's contributions and the table of
 * classes and roles; a filter picks the person out of both, and the rows are derived from that
 * person. A row's menu calls `remove`, which asks first, then awaits the deletion and may leave
 * the screen. The scroll driver made here is shared by the profile header inside the list and the
 * back header laid over it.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { withInitials } from '#/components/avatars/profileImages';
import { OverlaidBackHeader } from '#/components/collapsingHeader/OverlaidBackHeader';
import { ScrollableProfileHeader } from '#/components/collapsingHeader/ScrollableProfileHeader';
import { HEADER_TRANSITION_THRESHOLD } from '#/components/collapsingHeader/constants';
import { useScrollViewHeaderProps } from '#/components/collapsingHeader/useScrollViewHeaderProps';
import { Animated } from '#/components/lists/Animated';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { DetailScreenSkeleton } from '#/components/skeleton/DetailScreenSkeleton';
import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { alert } from '#/platform/alert';
import { useContributionClassesAndRolesDDLQuery } from '#/requests/bootstrapApi';
import { useContributionsForSongQuery, type ContributionItem } from '#/requests/contributionsApi';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { ContributorDetailsRow, type CreditRowRecord } from './ContributorDetailsRow';
import { creditAddedLine, filterContributionsForSong } from './creditTexts';
import { getRoleLabel, rolesLookup } from './roles';
import { useDeleteCredits } from './useCreditRemoval';

/**
 * Adds to the drawn texts the guid, which keys the row in the list and names the credit to delete.
 */
type Row = CreditRowRecord & { contribution: Pick<ContributionItem, 'guid'> };

/** The screen leaves a moment after its last credit went. */
const LEAVE_AFTER_LAST_MS = 100;
const keyOf = (row: Row) => row.contribution.guid;

/** One person's credits in one class of a song, each deletable. */
export function ContributorCreditsScreen() {
  const { songGuid, profileId, title } = useRouteParams(
    ScreenNames.credits.contributorCreditsScreen,
  );
  const theme = useTheme();
  const navigation = useAppNavigation();
  const snackBar = useSnackBar();
  const setLoading = useSetLoading();
  const credits = useContributionsForSongQuery(songGuid);
  const roles = useContributionClassesAndRolesDDLQuery();
  const deleteCredits = useDeleteCredits(songGuid);
  // The pair belongs together: `scrollProps` must be spread on the list, and `driver` goes to both
  // headers.
  const [driver, scrollProps] = useScrollViewHeaderProps({
    triggerThreshold: HEADER_TRANSITION_THRESHOLD,
  });

  // May come out empty, while the queries load or when nobody matches; the reads below use
  // `person?.`, so that case gives no rows and no profile header.
  const person = useMemo(
    () => filterContributionsForSong({ profileId, title })(credits.data, roles.data),
    [profileId, title, credits.data, roles.data],
  );
  // The role labels depend on the role table as well as on the person, so `roles.data` is a
  // dependency of its own. Until the table is there, `getRoleLabel` is called without a lookup.
  const rows = useMemo<Row[]>(() => {
    const lookup = roles.data ? rolesLookup(roles.data) : undefined;
    return (person?.contributions ?? []).map((c) => ({
      title: getRoleLabel(c, lookup),
      text: creditAddedLine(c, { comma: true }),
      contribution: c,
    }));
  }, [person, roles.data]);

  const remove = useCallback(
    (guid: string) => {
      // Read before the alert opens, because the list may have changed by the time the deletion is
      // done. With one row, 1 <= 1 holds and the screen leaves afterwards; with two rows it stays
      // on the one that is left.
      const wasLast = rows.length <= 1;
      alert.show({
        title: locale.deleteCredit,
        message: locale.areYouSureYouWantToDeleteThisCredit,
        buttons: [
          { text: locale.cancel, style: 'cancel' },
          {
            text: locale.delete,
            onPress: async () => {
              setLoading(true);
              // `finally` takes the loading state down on success and on failure alike. It passes
              // a rejection on, so in that case nothing after this line runs.
              const deleted = await deleteCredits([guid]).finally(() => setLoading(false));
              // A falsy result means that nothing was deleted: no message is shown and the screen
              // stays.
              if (!deleted) return;
              snackBar?.showSnackBar(locale.creditDeleted, 'bottom');
              if (wasLast) setTimeout(() => navigation.goBack(), LEAVE_AFTER_LAST_MS);
            },
          },
        ],
      });
    },
    [rows.length, setLoading, deleteCredits, snackBar, navigation],
  );

  // Changes along with `remove`, which follows the row count, so a menu opened after a deletion
  // judges by the current count whether its credit is the last.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <ContributorDetailsRow
        item={item}
        contextMenuActions={[
          { title: locale.delete, onPress: () => remove(item.contribution.guid) },
        ]}
      />
    ),
    [remove],
  );

  // Asks again just for the query that failed, so data already loaded is not fetched a second
  // time. When both have failed, both are asked.
  const retry = useCallback(() => {
    if (credits.isError) void credits.refetch();
    if (roles.isError) void roles.refetch();
  }, [credits, roles]);

  // Without a profile the list has no header, and the overlaid header is titled `locale.credits`.
  // Because of `||`, an empty display name falls back to that title too.
  const profile = person?.profile;
  return (
    <View style={[styles.screen, { backgroundColor: theme.surface.surfaceBase }]}>
      <ViewQueryFrame query={[credits, roles]} retry={retry} loading={<DetailScreenSkeleton />}>
        <Animated.FlatList
          {...scrollProps}
          testID={testIDs.credits.detail.list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            profile ? (
              <ScrollableProfileHeader
                profile={withInitials(profile)}
                animatedHeaderDriver={driver}
              />
            ) : null
          }
        />
      </ViewQueryFrame>
      <OverlaidBackHeader
        driver={driver}
        title={profile?.displayName || locale.credits}
        onBack={navigation.goBack}
        fullThreshold={HEADER_TRANSITION_THRESHOLD - 20}
        compactThreshold={HEADER_TRANSITION_THRESHOLD}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
