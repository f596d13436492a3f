/*
 * Edits the note of one playlist entry. The field starts with the note from the route parameters,
 * typing changes only local state, and Save sends the text through the same mutation that the
 * rename screen uses, here with a note in place of a title. The stack closes after a result
 * without an error; Cancel closes it and drops the draft.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SaveNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { InputField } from '#/components/inputs/InputField';
import { WarningInfoBox } from '#/components/inputs/WarningInfoBox';
import { FullScreenLoadingSpinner } from '#/components/overlays/FullScreenLoadingSpinner';
import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { usePopCurrentStack } from '#/navigation/refererHooks';
import { useUpdatePlaylistAudioDetailsMutation } from '#/requests/playlistsApi';
import { locale } from '#/strings/locale';
import { modalShell } from '#/screens/songs/folderMembership/modalShell';

import { ModalHeader } from './ModalHeader';
import { PLAYLIST_TEXT_MAX_LENGTH } from './EditPlaylistDetailsScreen';
import { useRouteParams } from '#/navigation/typedNavigation';

const ids = testIDs.playlists.updateAudioNote;
/**
 * Created at module level, which keeps the Shell component types the same from render to render,
 * so the multiline field holds its focus while typing.
 */
const Shell = modalShell();

/** An entry's note, shown to whoever opens the playlist's share link. */
export function UpdatePlaylistAudioNoteScreen() {
  const { playlistGuid, playlistAudioGuid, playlistAudioNote } = useRouteParams(
    ScreenNames.playlists.updatePlaylistAudioNoteScreen,
  );
  const popStack = usePopCurrentStack();
  // The route value is read only on the first render; after that this state is the sole source for
  // the field and for the request.
  const [note, setNote] = useState(playlistAudioNote);
  const [update, { isLoading }] = useUpdatePlaylistAudioDetailsMutation();

  const save = useCallback(async () => {
    // Kept as typed: blanks are a note too; an empty one goes out as none.
    const result = await update({ playlistGuid, playlistAudioGuid, note });
    // On an error the screen stays open and the typed note is kept, so the user can press Save
    // again.
    if (!('error' in result)) popStack();
  }, [note, playlistAudioGuid, playlistGuid, popStack, update]);

  // Save has no disabled state: an unchanged or emptied note can be sent too, and emptying the
  // field is how a note is cleared. While the request runs, the full-screen spinner is drawn last,
  // after the header and the content.
  return (
    <Shell.Container>
      <ModalHeader
        title={locale.updatePlaylistAudioNote.title}
        titleTestID={ids.title}
        onCancel={popStack}
        cancelTestID={ids.cancel}
        right={<SaveNavButton testID={ids.add} onPress={() => void save()} />}
      />
      <Shell.Content>
        <WarningInfoBox text={locale.playlists.playlistDetail.notePrivate} style={styles.info} />
        <InputField
          testID={ids.textField}
          hideLabel
          value={note}
          onChangeText={setNote}
          placeholder={locale.createPlaylist.notePlaceholder}
          maxLength={PLAYLIST_TEXT_MAX_LENGTH}
          multiline
          textAlignVertical="top"
          autoFocus
        />
      </Shell.Content>
      {isLoading ? <FullScreenLoadingSpinner /> : null}
    </Shell.Container>
  );
}

const styles = StyleSheet.create({
  info: { marginTop: 10 },
});
