/*
 * Loads the latest split of one song and lets the signed-in user accept it, cancel, or start
 * another proposal from it. The split in the query's reply drives everything: it is mapped to
 * members for the ring, the list and the total, and its sequence number goes out with the
 * acceptance. Accepting sends the mutation first and only tracks and closes once that succeeded,
 * while cancelling marks the cached split as outdated and goes back to the song. Without a split
 * the body is an empty state whose button asks again.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Cta } from '#/components/buttons/Cta';
import { EmptyState } from '#/components/emptyState/EmptyState';
import { Header } from '#/components/header/Header';
import { CancelNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { HeaderTextButton } from '#/components/headerButtons/HeaderTextButton';
import { SafeAreaUtils } from '#/components/layout/SafeAreaUtils';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { returnToRoute } from '#/navigation/navigationHelpers';
import { usePopCurrentStack } from '#/navigation/refererHooks';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { api } from '#/requests/api';
import { getModifiedError } from '#/requests/errors';
import { useMyProfileQuery } from '#/requests/profileApi';
import { useAcceptSplitMutation, useGetLatestSplitQuery } from '#/requests/splitsApi';
import { modalShell } from '#/screens/songs/folderMembership/modalShell';
import { track } from '#/services/analytics';
import { AppLoadingContextSpinnerControl } from '#/services/loading/AppLoadingContextSpinnerControl';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { useAppDispatch } from '#/state/hooks';
import { locale } from '#/strings/locale';

import { Divider } from './Divider';
import { SplitPieAndListWithCreatedByHeader } from './SplitMemberList';
import {
  getCreatedAtAndByFromSplitResponse,
  getTotalFromSplitMembers,
  mapSplitResponseToSplitMembers,
} from './splitRecords';
import { TotalAndStillToShare } from './TotalAndStillToShare';
import { useOpenNewSplitProposal } from './useOpenNewSplitProposal';

const ids = testIDs.songs.splits.acceptSplit;
/**
 * Called once at module level so the component types stay the same between renders; types made
 * anew inside a render would make React remount everything below them.
 */
const Shell = modalShell();
/**
 * One element for the life of the module, so the list receives an unchanged footer on each render.
 */
const footer = <Divider full />;

/** A split another member proposed, for the signed-in user to accept. */
export function AcceptSplitScreen() {
  const { songGuid } = useRouteParams(ScreenNames.credits.acceptSplit);
  const navigation = useAppNavigation();
  const popStack = usePopCurrentStack();
  const dispatch = useAppDispatch();
  const snackBar = useSnackBar();
  const query = useGetLatestSplitQuery({ songGuid });
  // Undefined until a reply with a split is there. The header button, the body and the accept
  // handler each check for that case themselves.
  const split = query.data?.response?.split?.item;
  const profileGuid = useMyProfileQuery().data?.guid ?? '';
  const [acceptSplit] = useAcceptSplitMutation();
  const openNewSplitProposal = useOpenNewSplitProposal();
  // Recomputed only when the split object changes, and the list and the total both read this one
  // array, so they can't disagree.
  const members = useMemo(() => mapSplitResponseToSplitMembers(split), [split]);
  const { at, by } = getCreatedAtAndByFromSplitResponse(split);

  // The order matters: the mutation, then tracking, then closing. A failure returns before the
  // last two, so an acceptance that did not go through is neither counted nor closes the screen.
  const accept = useCallback(async () => {
    if (!split) return;
    try {
      // unwrap turns a failed mutation into a throw. Without it the promise would resolve with an
      // error object, the catch would not run, and the code would go on as if the split were
      // accepted.
      await acceptSplit({
        songGuid,
        sequenceNumber: split.sequenceNumber,
        currentMemberId: profileGuid,
      }).unwrap();
    } catch (failure) {
      // Number lets the status be compared whether it comes as 409 or "409". A 409 conflict is
      // reported to the user as a more recent version of the split.
      if (Number(getModifiedError(failure).statusCode) === 409) {
        snackBar?.showSnackBar(locale.moreRecentVersion, 'bottom');
      }
      return;
    }
    track('Accepted split', { 'Split Version': split.sequenceNumber, 'Song ID': songGuid });
    // The splits screen below asks again as it regains focus.
    popStack();
  }, [split, acceptSplit, songGuid, profileGuid, snackBar, popStack]);

  // Invalidating the tag comes first, so that mounted queries providing it fetch again and the
  // songs and splits screens don't keep showing the old reply.
  const cancel = useCallback(() => {
    dispatch(api.util.invalidateTags(['splits.getLatestSplit']));
    // Back to the song below the credits stack, then the modal closes over it.
    returnToRoute(navigation, ScreenNames.songs.songDetailsScreen, { songGuid });
    popStack();
  }, [dispatch, navigation, songGuid, popStack]);

  return (
    <AppLoadingContextSpinnerControl loading={!!split && query.isFetching}>
      <Shell.Container>
        <Header>
          <Header.Left>
            <CancelNavButton testID={ids.cancelButton} onPress={cancel} />
          </Header.Left>
          <Header.Center>
            <Text.NavTitle weight="semi-bold">{locale.split}</Text.NavTitle>
          </Header.Center>
          <Header.Right>
            {split ? (
              <HeaderTextButton
                testID={ids.newSplit}
                onPress={() => void openNewSplitProposal(songGuid, split)}
              >
                {locale.splitsNewSplit}
              </HeaderTextButton>
            ) : null}
          </Header.Right>
        </Header>
        <Shell.Content contentType="scrollable" style={styles.content}>
          {split ? (
            <View style={styles.fill}>
              <SplitPieAndListWithCreatedByHeader
                members={members}
                createdAt={at}
                createdBy={by}
                ListFooterComponent={footer}
              />
              <View>
                <TotalAndStillToShare total={getTotalFromSplitMembers(members)} />
                <Cta testID={ids.acceptButton} onPress={accept} marginLeft={16} marginRight={16}>
                  {locale.accept}
                </Cta>
                <SafeAreaUtils.Bottom extraSpace={24} />
              </View>
            </View>
          ) : (
            <EmptyState
              title={locale.somethingWentWrong}
              subtitle={locale.pleaseTryAgain}
              button={{ title: locale.refresh, onPress: () => void query.refetch() }}
            />
          )}
        </Shell.Content>
      </Shell.Container>
    </AppLoadingContextSpinnerControl>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 0 },
  fill: { flex: 1 },
});
