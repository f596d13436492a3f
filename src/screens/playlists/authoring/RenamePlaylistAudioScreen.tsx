/*
 * Renames one playlist entry, starting from the title passed in the route. The typed text is
 * trimmed once, and that value serves the Save check, the request and the confirmation. Saving
 * raises the loading state from useSetLoading around the request, then closes the stack and shows
 * a snackbar after a delay. On an error the screen stays open with the text intact.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SaveNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { InputField } from '#/components/inputs/InputField';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { usePopCurrentStack } from '#/navigation/refererHooks';
import { useUpdatePlaylistAudioDetailsMutation } from '#/requests/playlistsApi';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import { modalShell } from '#/screens/songs/folderMembership/modalShell';

import { ModalHeader } from './ModalHeader';
import { useRouteParams } from '#/navigation/typedNavigation';

const own = testIDs.playlists.authoring;
/** The confirmation waits for the screen to have closed. */
export const RENAME_CONFIRMATION_DELAY_MS = 500;
/**
 * Built once outside the component, so re-renders while typing keep the same component types and
 * the field isn't remounted.
 */
const Shell = modalShell();

/** The title an entry shows in this playlist only; the audio file keeps its own. */
export function RenamePlaylistAudioScreen() {
  const { playlistGuid, playlistAudioGuid, currentTitle, originalTitle } = useRouteParams(
    ScreenNames.playlists.renamePlaylistAudio,
  );
  const popStack = usePopCurrentStack();
  const setLoading = useSetLoading();
  const [text, setText] = useState(currentTitle);
  const [update, { isLoading }] = useUpdatePlaylistAudioDetailsMutation();
  // Save is disabled when this is empty or equals the current title. With 'Take 1' as the current
  // title, ' Take 1 ' trims to the same value and can't be saved, while 'Take 2' can.
  const newTitle = text.trim();

  const save = useCallback(async () => {
    setLoading(true);
    const result = await update({ playlistGuid, playlistAudioGuid, title: newTitle });
    setLoading(false);
    // Loading is cleared before this check, so a failed rename leaves the form usable for another
    // try.
    if ('error' in result) return;
    popStack();
    // The originalTitle placeholder takes the title shown before this rename. The route's own
    // originalTitle is used only for the source line under the field.
    const confirmation = fillPlaceholders(locale.playlists.renameAudio.confirmation, {
      originalTitle: currentTitle,
      newTitle,
    });
    // The timer outlives the closed screen, which works because the text is already built and the
    // snackbar is shown through a service, not through this component's state.
    setTimeout(
      () => SnackbarService.showSnackbar(confirmation, 'bottom'),
      RENAME_CONFIRMATION_DELAY_MS,
    );
  }, [currentTitle, newTitle, playlistAudioGuid, playlistGuid, popStack, setLoading, update]);

  return (
    <Shell.Container>
      <ModalHeader
        title={locale.playlists.renameAudio.title}
        onCancel={popStack}
        cancelTestID={own.renameCancel}
        right={
          <SaveNavButton
            testID={own.renameSave}
            disabled={isLoading || newTitle === '' || newTitle === currentTitle}
            onPress={() => void save()}
          />
        }
      />
      <Shell.Content>
        <View style={styles.body}>
          <Text.Line14SRegular>{locale.playlists.renameAudio.description}</Text.Line14SRegular>
          <InputField
            testID={own.renameField}
            label={locale.title}
            value={text}
            onChangeText={setText}
            autoFocus
          />
          <Text.Line14SRegular color="typeSubdued" style={styles.source}>
            {fillPlaceholders(locale.playlists.renameAudio.sourceTitle, { title: originalTitle })}
          </Text.Line14SRegular>
        </View>
      </Shell.Content>
    </Shell.Container>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 24, gap: 16 },
  source: { marginTop: 0 },
});
