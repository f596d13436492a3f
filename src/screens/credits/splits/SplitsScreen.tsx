/*
 * Shows a song's latest split, or an empty state inviting a first one, and keeps it current. The
 * query result feeds two paths: the mapped members and total go to the list, while `getSplitState`
 * combines the split with the user's ids to choose the actions on offer. Returning to the screen
 * and song events both refetch through the same `refresh`. Two effects react to what arrives, one
 * opening the accept screen, the other showing an alert for a split that is no longer valid. The
 * header button, floating button, empty state and alert all start a new split through `newSplit`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fab } from '#/components/buttons/Fab';
import { EmptyState } from '#/components/emptyState/EmptyState';
import { Header } from '#/components/header/Header';
import { BackButton } from '#/components/headerButtons/BackButton';
import { HeaderTextButton } from '#/components/headerButtons/HeaderTextButton';
import { ListFooter } from '#/components/lists/ListFooter';
import { NextFrame } from '#/components/lists/NextFrame';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { ListRowSkeleton } from '#/components/skeleton/ListRowSkeleton';
import { StackScreen } from '#/components/screen/StackScreen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { alert } from '#/platform/alert';
import { isNotFoundError } from '#/requests/errors';
import { useMyProfileQuery } from '#/requests/profileApi';
import { useGetLatestSplitQuery } from '#/requests/splitsApi';
import { useWSSongSubscriptionsRefetch } from '#/screens/songs/useWSSongSubscriptionsRefetch';
import { useAppSelector } from '#/state/hooks';
import { currentUserGuidSelector } from '#/state/selectors';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { SplitPieAndListWithCreatedByHeader } from './SplitMemberList';
import { SplitPiePlaceholder } from './SplitPiechart';
import {
  getCreatedAtAndByFromSplitResponse,
  getSplitState,
  getTotalFromSplitMembers,
  mapSplitResponseToSplitMembers,
} from './splitRecords';
import { TotalAndStillToShare } from './TotalAndStillToShare';
import { useOpenNewSplitProposal } from './useOpenNewSplitProposal';

const ids = testIDs.songs.splits.split;
/** The accept screen and the invalid-split alert wait for the screen to have settled. */
const OPEN_DELAY_MS = 300;
/**
 * States in which the header offers a new split. `proposed-by-me` is left out because the floating
 * button covers it.
 */
const HEADER_BUTTON_STATES = new Set([
  'not-proposed-in-split',
  'proposed-by-other-not-accepted',
  'proposed-by-other-accepted',
]);

/** A song's latest split, and what the signed-in user may do with it. */
export function SplitsScreen() {
  const { songGuid } = useRouteParams(ScreenNames.credits.splitsScreen);
  const navigation = useAppNavigation();
  // Asks the server on mount even when the cache already holds an answer for this song.
  const query = useGetLatestSplitQuery({ songGuid }, { refetchOnMountOrArgChange: true });
  const { refetch, isFetching, isSuccess, error } = query;
  // The query hook can keep the last good data next to an error. Dropping it here means that a
  // split which now answers 404 is not treated as the current one.
  const split = error ? undefined : query.data?.response?.split?.item;
  // Both ids may be absent at first, and `getSplitState` is then given a string instead of
  // undefined.
  const userGuid = useAppSelector(currentUserGuidSelector) ?? '';
  const profileGuid = useMyProfileQuery().data?.guid ?? '';
  const openNewSplitProposal = useOpenNewSplitProposal();
  // Refs rather than state: setting them causes no render, and they last as long as the mounted
  // screen, so a refetch does not open the accept screen or the alert a second time.
  const acceptOpened = useRef(false);
  const invalidAlertShown = useRef(false);

  // A stable function matters here, because the focus effect runs again whenever its callback
  // changes while the screen is focused.
  const refresh = useCallback(() => void refetch(), [refetch]);
  // The mount asks already; each later return to the screen asks again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The flag is read before it is set, so the first focus passes without a request and the
      // second one refetches.
      if (focusedBefore.current) refresh();
      focusedBefore.current = true;
    }, [refresh]),
  );
  // Another member's proposal or acceptance reaches the open screen.
  useWSSongSubscriptionsRefetch({ refetch: refresh, songGuid });

  const state = getSplitState({
    latestSplit: split,
    isFetching,
    currentProfileGuid: profileGuid,
    currentUserGuid: userGuid,
  });
  // Mapped once per split, so other renders hand the list the same array and its memoised header
  // and ring stay as they are.
  const members = useMemo(() => mapSplitResponseToSplitMembers(split), [split]);
  const { at, by } = getCreatedAtAndByFromSplitResponse(split);
  // In hundredths of a percent: members with 2500 and 2500 give 5000, leaving half the song to
  // share.
  const total = getTotalFromSplitMembers(members);

  // A 404 means the song has no split to build on, so the new-split screen opens directly.
  // Otherwise `openNewSplitProposal` takes over, with `split` undefined when the reply held none
  // or the request failed in another way.
  const newSplit = useCallback(() => {
    if (isNotFoundError(error)) {
      navigation.dispatch(
        ModalActions.navigate({ name: ScreenNames.credits.newSplitScreen, params: { songGuid } }),
      );
    } else {
      void openNewSplitProposal(songGuid, split);
    }
  }, [error, navigation, songGuid, openNewSplitProposal, split]);

  // Only a valid proposal by someone else that the user has not accepted leads to the accept
  // screen.
  useEffect(() => {
    if (state !== 'proposed-by-other-not-accepted' || !split?.valid || acceptOpened.current) return;
    acceptOpened.current = true;
    const timer = setTimeout(
      () =>
        navigation.dispatch(
          ModalActions.navigate({ name: ScreenNames.credits.acceptSplit, params: { songGuid } }),
        ),
      OPEN_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [state, split?.valid, navigation, songGuid]);

  // Waits for a finished, successful request, so an invalid split from the cache does not raise
  // the alert while a newer answer is on its way.
  useEffect(() => {
    if (!isSuccess || isFetching || !split || split.valid || invalidAlertShown.current) return;
    invalidAlertShown.current = true;
    const timer = setTimeout(
      () =>
        alert.show({
          title: locale.splitsSongwriterRemoved,
          message: locale.splitsProposeNewSplit,
          buttons: [
            { text: locale.splitsNotNow, style: 'cancel' },
            { text: locale.splitsNewSplit, onPress: newSplit },
          ],
        }),
      OPEN_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [isSuccess, isFetching, split, newSplit]);

  // Used for two cases: a 404, and a successful reply without a split in it.
  const noSplit = <NoSplit onNewSplit={newSplit} />;
  return (
    <StackScreen.Container testID={ids.container}>
      <Header>
        <Header.Left>
          <BackButton testID={ids.backButton} />
        </Header.Left>
        <Header.Center>
          <Text.NavTitle weight="semi-bold">{locale.split}</Text.NavTitle>
        </Header.Center>
        <Header.Right>
          {HEADER_BUTTON_STATES.has(state) ? (
            <HeaderTextButton onPress={newSplit}>{locale.splitsNewSplit}</HeaderTextButton>
          ) : null}
        </Header.Right>
      </Header>
      <View style={styles.body}>
        <ViewQueryFrame
          query={query}
          retry={refresh}
          loading={
            <NextFrame>
              <SplitsSkeleton />
            </NextFrame>
          }
          notFound={{ statuses: [404], view: noSplit }}
        >
          {split ? (
            <NextFrame>
              <SplitPieAndListWithCreatedByHeader
                members={members}
                createdAt={at}
                createdBy={by}
                ListFooterComponent={
                  <View>
                    <TotalAndStillToShare total={total} />
                    <ListFooter />
                  </View>
                }
              />
            </NextFrame>
          ) : (
            noSplit
          )}
        </ViewQueryFrame>
        {state === 'proposed-by-me' ? <Fab onPress={newSplit} rightOffset={16} /> : null}
      </View>
    </StackScreen.Container>
  );
}

/**
 * The icon is the ring placeholder without label or pulse, so it stands still, unlike the one
 * shown while loading.
 */
function NoSplit({ onNewSplit }: { onNewSplit: () => void }) {
  const theme = useTheme();
  return (
    <EmptyState
      icon={<SplitPiePlaceholder color={theme.colorScheme.m30} />}
      title={locale.splitsNoSplit}
      titleTestId={ids.noSplitTitle}
      subtitle={locale.splitsStartToDocumentYourAgreement}
      subtitleTestId={ids.noSplitSubtitle}
      button={{ title: locale.splitsNewSplit, onPress: onNewSplit }}
    />
  );
}

/** The ring's pulsing placeholder over skeleton rows. */
function SplitsSkeleton() {
  // Uses the same colour as the empty state's ring, so going from loading to no split changes the
  // motion but not the shade.
  const theme = useTheme();
  return (
    <View style={styles.skeleton}>
      <View style={styles.ring}>
        <SplitPiePlaceholder color={theme.colorScheme.m30} pulse />
      </View>
      <ListRowSkeleton isLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  skeleton: { marginTop: -8 },
  ring: { alignItems: 'center', marginVertical: 12 },
});
