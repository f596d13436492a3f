/*
 * Lets the user edit a playlist's title and description as a draft held in local state, and hosts
 * the cover picture. The draft is compared with the texts captured at opening, and that comparison
 * decides whether the header offers Cancel and Save or a lone Done. Saving sends both texts in one
 * mutation and closes the modal stack only when the result holds no error. The cover component
 * works on its own and reports back through a busy flag, which holds Done while an upload runs.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DoneNavButton, SaveNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { InputField } from '#/components/inputs/InputField';
import { WarningInfoBox } from '#/components/inputs/WarningInfoBox';
import { ManagedKeyboardAwareView } from '#/components/keyboard/ManagedKeyboardAwareView';
import { FullScreenLoadingSpinner } from '#/components/overlays/FullScreenLoadingSpinner';
import { testIDs } from '#/components/testIDs';
import { followsAndroidBranch } from '#/platform/deviceInfo';
import { ScreenNames } from '#/navigation/ScreenNames';
import { usePopCurrentStack } from '#/navigation/refererHooks';
import { useGetPlaylistQuery, useUpdatePlaylistDetailsMutation } from '#/requests/playlistsApi';
import { locale } from '#/strings/locale';
import { modalShell } from '#/screens/songs/folderMembership/modalShell';

import { ModalHeader } from './ModalHeader';
import { PlaylistCoverImage } from './PlaylistCoverImage';
import { useRouteParams } from '#/navigation/typedNavigation';

const ids = testIDs.playlists.editDetail;
const own = testIDs.playlists.authoring;
/**
 * Caps both fields here and is imported by the note screen, so a change to it moves all three
 * limits together.
 */
export const PLAYLIST_TEXT_MAX_LENGTH = 255;
/**
 * Called once at module level so that the Shell components keep one identity between renders. A
 * component type made anew during a render would have React remount everything under it, and the
 * inputs would lose focus.
 */
const Shell = modalShell();

/** A playlist's title, description and cover; the texts are saved together, the cover at once. */
export function EditPlaylistDetailsScreen() {
  const { playlistGuid } = useRouteParams(ScreenNames.playlists.editPlaylistDetailsScreen);
  const popStack = usePopCurrentStack();
  const { data } = useGetPlaylistQuery(playlistGuid);
  // Undefined while the query has no data; the cover is then left out, since it needs the
  // playlist's guid and images.
  const playlist = data?.response?.playlist?.item;
  // The texts the screen opened with; later reloads change the cover only.
  const [start] = useState(() => ({
    title: playlist?.title ?? '',
    description: playlist?.description ?? '',
  }));
  // The draft starts from the captured texts and is changed only by typing, so a reload caused by
  // a new cover doesn't overwrite what the user has entered.
  const [title, setTitle] = useState(start.title);
  const [description, setDescription] = useState(start.description);
  const [coverBusy, setCoverBusy] = useState(false);
  const [update, { isLoading: saving }] = useUpdatePlaylistDetailsMutation();

  // The draft is trimmed before comparing, as it is before sending. With a start title of 'Mix',
  // typing 'Mix ' gives 'Mix' again and Done stays; 'Mix 2' differs and brings up Cancel and Save.
  // Clearing the title also counts as a change, but Save is then disabled.
  const changed = start.title !== title.trim() || start.description !== description.trim();

  // The request is awaited before leaving, so the screen stays mounted under the spinner until the
  // outcome is known. A description of blanks trims to '' and is passed as undefined, whereas the
  // title can't be empty here because Save is disabled for it.
  const save = useCallback(async () => {
    const result = await update({
      playlistGuid,
      title: title.trim(),
      description: description.trim() || undefined,
    });
    // A failure keeps the texts; the request layer reports what the user should know.
    if (!('error' in result)) popStack();
  }, [description, playlistGuid, popStack, title, update]);

  return (
    <ManagedKeyboardAwareView.Bound>
      <Shell.Container>
        <ModalHeader
          title={locale.editPlaylistDetail.title}
          titleTestID={ids.title}
          onCancel={changed ? popStack : undefined}
          cancelTestID={ids.cancel}
          right={
            changed ? (
              <SaveNavButton
                testID={ids.save}
                disabled={title.trim() === ''}
                onPress={() => void save()}
              />
            ) : (
              <DoneNavButton testID={ids.done} disabled={coverBusy} onPress={popStack} />
            )
          }
        />
        <Shell.Content contentType="scrollable">
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {playlist ? <PlaylistCoverImage playlist={playlist} setLoading={setCoverBusy} /> : null}
            <InputField
              testID={own.titleField}
              label={locale.title}
              value={title}
              onChangeText={setTitle}
              maxLength={PLAYLIST_TEXT_MAX_LENGTH}
              error={title === ''}
              errorText={locale.editPlaylistDetail.titleError}
            />
            <InputField
              testID={own.descriptionField}
              label={locale.description}
              value={description}
              onChangeText={setDescription}
              maxLength={PLAYLIST_TEXT_MAX_LENGTH}
              multiline
              textAlignVertical="top"
              scrollEnabled={followsAndroidBranch()}
            />
            <WarningInfoBox text={locale.editPlaylistDetail.warning} style={styles.info} />
          </ScrollView>
        </Shell.Content>
        {saving ? <FullScreenLoadingSpinner /> : null}
      </Shell.Container>
    </ManagedKeyboardAwareView.Bound>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  info: { marginTop: 16 },
});
