/*
 * Sends the invites for one song and closes the modal once the service accepts them. The song, the
 * invitees and any earlier message arrive as route params, and the typed message lives in local
 * state. A press on the button runs `invite`: the request goes first, then analytics, then the
 * closing of the stack, then a delayed confirmation. A failure stops that chain at the request and
 * leaves the screen as it was, and on unmount the current message goes back to the search step
 * through a callback.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Cta } from '#/components/buttons/Cta';
import { InputField } from '#/components/inputs/InputField';
import { ManagedKeyboardAwareView } from '#/components/keyboard/ManagedKeyboardAwareView';
import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { usePopCurrentStack } from '#/navigation/refererHooks';
import { alert } from '#/platform/alert';
import { collaboratorsApi } from '#/requests/collaboratorsApi';
import { getModifiedError } from '#/requests/errors';
import { useDelayedCacheInvalidationMutation } from '#/requests/useDelayedCacheInvalidationMutation';
import { track } from '#/services/analytics';
import { AppLoadingContextSpinnerControl } from '#/services/loading/AppLoadingContextSpinnerControl';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';

import { modalShell, SUCCESS_SNACKBAR_DELAY_MS } from '../folderMembership/modalShell';
import { InviteeAvatars } from './InviteeAvatars';
import { StepHeader } from './StepHeader';
import {
  conflictMessage,
  inviteArgsOf,
  isEmailAvatarType,
  type Invitee,
  type ProfileInvitee,
} from './invitees';
import { useRouteParams } from '#/navigation/typedNavigation';

const ids = testIDs.songs.access.invite;
/**
 * Taken once, outside the component, so its parts keep one identity across renders. A component
 * type that changed would make React remount everything beneath it, the focused input included.
 */
const Shell = modalShell();
export const INVITE_MESSAGE_MAX_LENGTH = 255;

/** The second step of inviting: whom, an optional message, and "Invite". */
export function CollaboratorInviteScreen() {
  const params = useRouteParams(ScreenNames.songs.collaboratorInviteScreen);
  const { songGuid, cachedInviteMessage, cacheInviteMessageOnNavBack } = params;
  // The cast checks nothing at run time; the code below relies on each entry being either an
  // e-mail or a profile invitee.
  const invitees = params.invitees as Invitee[];
  const snackBar = useSnackBar();
  const popStack = usePopCurrentStack();
  // The cached text is read on the first render only; a later change of that param would not
  // overwrite what has been typed.
  const [message, setMessage] = useState(cachedInviteMessage ?? '');
  // Names the one song whose cached data the invite makes stale. The memo keeps the same array
  // until `songGuid` changes.
  const tags = useMemo(() => [{ type: 'songsApi.getSong' as const, id: songGuid }], [songGuid]);
  const [addInvite, { isLoading }] = useDelayedCacheInvalidationMutation(
    collaboratorsApi.endpoints.addInvite,
    { invalidatesTags: tags },
  );

  // Whenever the screen goes, the search step keeps the unsent message for the next "Next".
  const messageRef = useRef(message);
  // Copies the latest text into a ref, because the unmount cleanup below is created on the first
  // render and would otherwise see the message as it was then.
  useEffect(() => {
    messageRef.current = message;
  }, [message]);
  const handBack = useRef(cacheInviteMessageOnNavBack);
  // The empty dependency list ties the cleanup to unmounting; with `message` in it, the callback
  // would run on each edit. It also runs after a successful invite, since `popStack` takes the
  // screen away.
  useEffect(() => () => handBack.current?.(messageRef.current), []);

  const invite = useCallback(async () => {
    try {
      // `unwrap` turns a refused request into a thrown error. Without it the promise would resolve
      // with the error inside, and the success steps below would run.
      await addInvite(inviteArgsOf(songGuid, invitees, message)).unwrap();
    } catch (error) {
      const { status, details } = getModifiedError(error);
      // An alert needs both the 409 and at least one detail, as its text is composed from the
      // details. Any other failure shows nothing from here, and the return keeps the screen and
      // its message for another try.
      if (status === 409 && details.length > 0) {
        alert.show({
          title: locale.somethingWentWrong,
          message: conflictMessage(details, invitees),
          buttons: [{ text: locale.ok }],
        });
      }
      return;
    }
    // Invitees by e-mail have no guid to report, so this pass skips them and the next one counts
    // them. With Mara, Sam, Leo the events are Mara, Leo, then one for Sam that carries only the
    // song.
    for (const invitee of invitees) {
      if (isEmailAvatarType(invitee)) continue;
      const profile: ProfileInvitee = invitee;
      track('Invited Collaborator', {
        'User ID of invited collaborator': profile.guid,
        'Song ID': songGuid,
        'Invite Type': profile.inviteType,
      });
    }
    for (const invitee of invitees) {
      if (isEmailAvatarType(invitee)) track('Invited new user', { 'Song ID': songGuid });
    }
    // The stack closes first and the confirmation follows after the delay. The timer is
    // deliberately not cleared on unmount: the screen is already gone when it fires, and a cleanup
    // would cancel the message.
    popStack();
    setTimeout(
      () => snackBar?.showSnackBar(locale.collaboratorsInviteSuccess, 'bottom'),
      SUCCESS_SNACKBAR_DELAY_MS,
    );
  }, [addInvite, invitees, message, popStack, snackBar, songGuid]);

  return (
    <AppLoadingContextSpinnerControl loading={isLoading}>
      <ManagedKeyboardAwareView.Bound>
        <Shell.Container>
          <StepHeader titleTestID={ids.inviteHeader} />
          <Shell.Content style={styles.content}>
            <InviteeAvatars invitees={invitees} />
            <InputField
              testID={ids.inviteMessageInputField}
              label={locale.inviteMessage}
              value={message}
              onChangeText={setMessage}
              maxLength={INVITE_MESSAGE_MAX_LENGTH}
              autoFocus
              returnKeyType="next"
              onSubmitEditing={() => Keyboard.dismiss()}
            />
          </Shell.Content>
          <ManagedKeyboardAwareView.Avoid>
            <View style={styles.footer}>
              <Cta
                testID={ids.inviteCollaboratorButton}
                onPress={invite}
                marginLeft={16}
                marginRight={16}
              >
                {locale.invite}
              </Cta>
            </View>
          </ManagedKeyboardAwareView.Avoid>
        </Shell.Container>
      </ManagedKeyboardAwareView.Bound>
    </AppLoadingContextSpinnerControl>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  footer: { paddingBottom: 16 },
});
