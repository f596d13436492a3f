/*
 * Shows who has access to one song and lets the user act on the entries. The song query feeds the
 * list, accessActionsOf decides which menu items an entry gets, and the items run callbacks
 * defined here: leave and remove ask for confirmation first, resend goes out straight away,
 * viewInfo opens a contact card. The screen keeps no copy of the list, so rows change when the
 * query's data does. Once the user has left the song, returnFromSong picks the place to go back
 * to.
 */
import { StackActions } from '@react-navigation/native';

import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { CollaboratorRow } from '#/components/avatars/CollaboratorRow';
import { Fab } from '#/components/buttons/Fab';
import type { ContextMenuAction } from '#/components/contextMenu/contextMenuTypes';
import { Header } from '#/components/header/Header';
import { BackButton } from '#/components/headerButtons/BackButton';
import { ListFooter } from '#/components/lists/ListFooter';
import { StackScreen } from '#/components/screen/StackScreen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ModalActions } from '#/navigation/ModalActions';
import {
  parentStackIsGlobalSearchScreen,
  parentStackIsNotificationsScreen,
} from '#/navigation/navigationHelpers';
import { ScreenNames } from '#/navigation/ScreenNames';
import { alert } from '#/platform/alert';
import { api } from '#/requests/api';
import { collaboratorsApi, useResendInviteMutation } from '#/requests/collaboratorsApi';
import { isNotFoundError } from '#/requests/errors';
import { songRelatedTagsToInvalidate, songsApi, useGetSongQuery } from '#/requests/songsApi';
import type { CollaboratorItem, SongItem } from '#/requests/songsTypes';
import { useDelayedCacheInvalidationMutation } from '#/requests/useDelayedCacheInvalidationMutation';
import { track } from '#/services/analytics';
import { AppLoadingContextSpinnerControl } from '#/services/loading/AppLoadingContextSpinnerControl';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { userGuidSelector } from '#/state/selectors';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import { leaveSongAlert } from '#/utils/songs';

import { accessActionsOf, collaboratorKey, PENDING, type AccessAction } from './invitees';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

const n = ScreenNames.songs;
const rowIDs = testIDs.components.rows.collaboratorRow;
/**
 * One shared array, so the list's data keeps the same identity across renders while the song has
 * no collaborators loaded.
 */
const NO_COLLABORATORS: CollaboratorItem[] = [];
/** The menu's popover closes before the contact card opens. */
const CONTACT_CARD_DELAY_MS = 500;
/** A resent invite's song is asked again a moment later. */
const RESEND_REFETCH_DELAY_MS = 400;

/**
 * Turns the button callbacks of an alert into a promise, so that a caller can await the answer
 * inline: cancel gives false, the confirming button gives true.
 */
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

/** The song's access list: its members and open invites, leave, remove, resend and invite more. */
export function CollaboratorListScreen() {
  const params = useRouteParams(ScreenNames.songs.collaboratorsScreen);
  const { songGuid } = params;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const snackBar = useSnackBar();
  const userGuid = useAppSelector(userGuidSelector);
  // Asks for the song again on every mount even when a cached copy exists, because members and
  // invites may have changed since it was stored.
  const query = useGetSongQuery({ songGuid }, { refetchOnMountOrArgChange: true });
  const { refetch } = query;
  // Undefined until the first reply arrives. The list then falls back to the empty array, and
  // leave does nothing.
  const song: SongItem | undefined = query.data?.response?.song?.item;
  const collaborators = song?.collaborators ?? NO_COLLABORATORS;

  // Leaving also names the chat channel tag, which removing an invite does not, so channel data is
  // asked again along with the song data.
  const [leaveSong, leaving] = useDelayedCacheInvalidationMutation(songsApi.endpoints.leaveSong, {
    invalidatesTags: [...songRelatedTagsToInvalidate, 'chat.channels'],
  });
  const [removeInvite, removing] = useDelayedCacheInvalidationMutation(
    collaboratorsApi.endpoints.removeInvite,
    { invalidatesTags: songRelatedTagsToInvalidate },
  );
  const [resendInvite, resending] = useResendInviteMutation();

  // Without a snack bar in context the optional call shows nothing, and the callers carry on.
  const showBottom = useCallback(
    (text: string) => snackBar?.showSnackBar(text, 'bottom'),
    [snackBar],
  );

  // Back where the song was reached from: the activity list, the search tab or the song list.
  const returnFromSong = useCallback(() => {
    if (parentStackIsNotificationsScreen(navigation)) {
      navigation.navigate(ScreenNames.notification.notificationScreen, { tab: 'notifications' });
    } else if (parentStackIsGlobalSearchScreen(navigation)) {
      navigation.navigate(ScreenNames.globalSearch.globalSearchScreen);
    } else {
      // Pops to the first screen of the stack rather than one step back, since the screens in
      // between may belong to the song just left.
      navigation.dispatch(StackActions.popToTop());
    }
  }, [navigation]);

  // Runs in strict order: the user confirms, the request succeeds, and only then come the message
  // and the navigation. Declining the alert ends it before anything is sent.
  const leave = useCallback(async () => {
    if (!song) return;
    if (!(await leaveSongAlert(song))) return;
    try {
      // unwrap makes a failed request throw. Without it the await would resolve with an error
      // object and the success message would follow.
      await leaveSong({ songGuid }).unwrap();
      showBottom(`${locale.youLeftTheSong} ${song.title}`);
      returnFromSong();
    } catch (error) {
      // Errors other than not found stop here and leave the user on this screen, with no message
      // from this callback.
      if (!isNotFoundError(error)) return;
      // Not found means the song is already gone for this user, so the outcome is handled like a
      // departure with its own message. The song tags are then marked stale by hand, which makes
      // mounted queries that provide them load again.
      returnFromSong();
      showBottom(locale.error404SongMessage);
      dispatch(api.util.invalidateTags([...songRelatedTagsToInvalidate]));
    }
  }, [dispatch, leaveSong, returnFromSong, showBottom, song, songGuid]);

  const remove = useCallback(
    async (entry: CollaboratorItem) => {
      const name = entry.profileCard?.displayName ?? '';
      const sure = await confirm(
        locale.removeCollaborator,
        `${locale.areYouSureRemoveCollaborator}${name}?`,
        locale.remove,
      );
      // Past this line the entry is a pending invite with a guid, which the request below needs as
      // its inviteId.
      if (!sure || entry.status !== PENDING || !entry.inviteGuid) return;
      // The row leaves at once and comes back if the request fails; the error step reports it.
      removeInvite({ songGuid, inviteId: entry.inviteGuid });
    },
    [removeInvite, songGuid],
  );

  const resend = useCallback(
    async (entry: CollaboratorItem) => {
      if (!entry.inviteGuid) return;
      try {
        await resendInvite({ songGuid, inviteGuid: entry.inviteGuid }).unwrap();
      } catch {
        // A failed resend ends here, so neither the success message nor the refetch happens.
        return;
      }
      showBottom(
        fillPlaceholders(locale.inviteResent, { name: entry.profileCard?.displayName ?? '' }),
      );
      // The timer starts after the reply, so the refetch goes out 400 ms after the resend
      // succeeded, not after the tap. The result of refetch is dropped on purpose.
      setTimeout(() => void refetch(), RESEND_REFETCH_DELAY_MS);
    },
    [refetch, resendInvite, showBottom, songGuid],
  );

  const viewInfo = useCallback(
    (profileGuid: string) => {
      // The click is recorded at once, while the card itself waits 500 ms for the menu to close.
      track('Clicked Contact Card', { 'Song ID': songGuid, 'User ID': userGuid });
      setTimeout(() => {
        navigation.dispatch(
          ModalActions.navigate({
            name: ScreenNames.profile.richProfileScreen,
            params: { profileGuid, songGuid },
          }),
        );
      }, CONTACT_CARD_DELAY_MS);
    },
    [navigation, songGuid, userGuid],
  );

  // Builds a handler for each possible action, then keeps those that accessActionsOf names, in the
  // order it names them. If it returned resend and then remove, the menu would hold these two in
  // that order. The Record type makes the compiler ask for an entry here when a new AccessAction
  // is added.
  const actionsOf = useCallback(
    (entry: CollaboratorItem): ContextMenuAction[] => {
      const made: Record<AccessAction, ContextMenuAction> = {
        leave: { title: locale.leaveSong, onPress: leave, testID: testIDs.songs.access.leave },
        remove: {
          title: locale.remove,
          onPress: () => void remove(entry),
          testID: rowIDs.contextMenuRemove,
        },
        resend: {
          title: locale.resendInvite,
          onPress: () => void resend(entry),
          testID: rowIDs.contextMenuResend,
        },
        viewInfo: {
          title: locale.viewInfo,
          onPress: () => viewInfo(entry.profileCard?.guid ?? ''),
          testID: rowIDs.contextMenuViewInfo,
        },
      };
      return accessActionsOf(entry).map((action) => made[action]);
    },
    [leave, remove, resend, viewInfo],
  );

  // An entry without a profile card still gets a row, drawn from an empty object, and only pending
  // entries carry a subtitle. The identity of this callback changes with actionsOf, which follows
  // the song through leave, so fresh data also reaches the menus.
  const renderItem = useCallback(
    ({ item }: { item: CollaboratorItem }) => (
      <CollaboratorRow
        item={item.profileCard ?? {}}
        subText={item.status === PENDING ? locale.invitePending : undefined}
        contextActions={actionsOf(item)}
      />
    ),
    [actionsOf],
  );

  const openSearch = useCallback(() => {
    navigation.dispatch(
      ModalActions.navigate({ name: n.collaboratorSearchScreen, params: { songGuid } }),
    );
  }, [navigation, songGuid]);

  const footer = useMemo(() => <ListFooter />, []);
  // Used for the pull gesture. The control below gets a constant false for refreshing, so its
  // spinner does not track the request.
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // One spinner covers the three mutations. The song query is left out, so a pull to refresh or
  // the refetch after a resend does not bring it up.
  return (
    <AppLoadingContextSpinnerControl
      loading={leaving.isLoading || removing.isLoading || resending.isLoading}
    >
      <StackScreen.Container testID={testIDs.songs.access.screenContainer}>
        <Header>
          <Header.Left>
            <BackButton />
          </Header.Left>
          <Header.Center>
            <Text.NavTitle weight="semi-bold">{locale.collaborators}</Text.NavTitle>
          </Header.Center>
        </Header>
        <View style={styles.body}>
          <FlatList
            data={collaborators}
            keyExtractor={collaboratorKey}
            renderItem={renderItem}
            ListFooterComponent={footer}
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
            contentContainerStyle={styles.list}
          />
          <Fab
            testID={testIDs.songs.access.search.inviteNewUserButton}
            onPress={openSearch}
            rightOffset={16}
          />
        </View>
      </StackScreen.Container>
    </AppLoadingContextSpinnerControl>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingLeft: 16 },
});
