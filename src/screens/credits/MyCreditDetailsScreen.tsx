/*
 * Shows the signed-in user's credits on one song, the latest updated first, under a header that
 * fades as the list scrolls. The contributions query supplies the rows and is the one the frame
 * waits for; the role table just helps to title them and may arrive later. There are two ways out:
 * the back button, which returns to the referer if there is one, and a 404 from the query, which
 * shows a message and leaves.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { OverlaidBackHeader } from '#/components/collapsingHeader/OverlaidBackHeader';
import { useScrollViewHeaderProps } from '#/components/collapsingHeader/useScrollViewHeaderProps';
import { Animated } from '#/components/lists/Animated';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { DetailScreenSkeleton } from '#/components/skeleton/DetailScreenSkeleton';
import { testIDs } from '#/components/testIDs';
import { createResetCreditsStackAction } from '#/navigation/navigationHelpers';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useGoBackToReferer, useOnBackWithReferer } from '#/navigation/refererHooks';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { useContributionClassesAndRolesDDLQuery } from '#/requests/bootstrapApi';
import { useMyContributionsForSongQuery, type ContributionItem } from '#/requests/contributionsApi';
import { isNotFoundError } from '#/requests/errors';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { ContributorDetailsRow, type CreditRowRecord } from './ContributorDetailsRow';
import { creditAddedLine, creditsHeadline, ownCreditTitle } from './creditTexts';
import { HEADER_TRANSITION_THRESHOLD, SongCreditsHeader } from './SongCreditsHeader';

type Row = CreditRowRecord & { guid: string };

// The screen leaves on a 404 (below); nothing shows meanwhile.
const GONE = { statuses: [404], view: null };
const keyOf = (row: Row) => row.guid;
const renderItem = ({ item }: { item: Row }) => <ContributorDetailsRow item={item} />;

/**
 * ISO stamps of one format sort as text in order of time, and comparing `b` with `a` turns that
 * order round. A credit without a stamp compares as an empty string and so comes last.
 */
const newestFirst = (a: ContributionItem, b: ContributionItem) =>
  (b.updated?.iso ?? '').localeCompare(a.updated?.iso ?? '');

/** The signed-in user's own credits on one song. */
export function MyCreditDetailsScreen() {
  const { songGuid, songTitle, referer } = useRouteParams(ScreenNames.credits.creditsDetailsScreen);
  const theme = useTheme();
  const navigation = useAppNavigation();
  const snackBar = useSnackBar();
  // Fetches again on each mount even when a cached reply exists, so a credit removed in the
  // meantime doesn't linger on the screen.
  const mine = useMyContributionsForSongQuery(songGuid, { refetchOnMountOrArgChange: true });
  const roles = useContributionClassesAndRolesDDLQuery();
  const [driver, scrollProps] = useScrollViewHeaderProps({ customTriggerOffset: 200 });

  const song = mine.data?.response?.song?.item;
  // The title from the route wins, so the headers have a name while the query is still loading.
  // `??` passes over null and undefined but keeps an empty string.
  const title = songTitle ?? song?.title ?? '';
  const items = mine.data?.response?.contributions?.items;
  // Copied before sorting, because `sort` works in place and `items` belongs to the query's cached
  // reply. The titles are worked out again once the role table arrives.
  const rows = useMemo<Row[]>(
    () =>
      [...(items ?? [])].sort(newestFirst).map((c) => ({
        guid: c.guid,
        title: ownCreditTitle(c, roles.data),
        text: creditAddedLine(c),
      })),
    [items, roles.data],
  );

  // Back to where the screen was opened from, leaving the credits stack at its list.
  const goToReferer = useGoBackToReferer();
  // Serves the header's back button. Without a referer it is a plain step back in the stack.
  const goBack = useCallback(() => {
    if (!referer) {
      navigation.goBack();
      return;
    }
    // Two navigators up is the one whose state holds the credits stack. It is reset before the
    // move to the referer; if the navigator or its state is missing, the reset is skipped and the
    // move still happens.
    const holder = navigation.getParent()?.getParent();
    const state = holder?.getState();
    if (holder && state) holder.dispatch(createResetCreditsStackAction(state));
    goToReferer();
  }, [navigation, referer, goToReferer]);
  const leave = useOnBackWithReferer();

  // A song whose last credit of the user has gone: say so and leave.
  useEffect(() => {
    // Other errors stay with `ViewQueryFrame` and its retry. The effect depends on the error
    // itself, so an ordinary redraw doesn't repeat the message.
    if (!isNotFoundError(mine.error)) return;
    snackBar?.showSnackBar(locale.creditRemoved, 'bottom');
    leave();
  }, [mine.error, snackBar, leave]);

  // Used for both the retry and the pull to refresh; `void` drops the promise, as neither waits
  // for it.
  const refresh = useCallback(() => void mine.refetch(), [mine]);

  // The headline counts 0 while there are no items. The overlaid header gets 200 and 220 as its
  // thresholds, so its change falls where the song header has almost gone: at 200 that one's
  // opacity is 1 - 200 / 220, about 0.09.
  return (
    <View style={[styles.screen, { backgroundColor: theme.surface.surfaceBase }]}>
      <ViewQueryFrame
        query={mine}
        retry={refresh}
        loading={<DetailScreenSkeleton />}
        notFound={GONE}
      >
        <Animated.FlatList
          {...scrollProps}
          testID={testIDs.credits.detail.list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={mine.isLoading} onRefresh={refresh} />}
          ListHeaderComponent={
            <SongCreditsHeader
              songName={title}
              description={creditsHeadline(items?.length ?? 0)}
              animatedHeaderDriver={driver}
              songStatus={song?.status}
            />
          }
        />
      </ViewQueryFrame>
      <OverlaidBackHeader
        driver={driver}
        title={title}
        onBack={goBack}
        fullThreshold={200}
        compactThreshold={HEADER_TRANSITION_THRESHOLD}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
