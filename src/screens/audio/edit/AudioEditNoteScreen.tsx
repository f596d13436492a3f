/*
 * Holds a note as local text while it is being written, and passes the trimmed result to the edit
 * form as a route param. Cancelling goes back without passing anything, so the form keeps the note
 * it had. Saving pops to the form already in the stack and merges the param, so the form's file
 * and mode survive.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '#/components/header/Header';
import { CancelNavButton, SaveNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { InputField } from '#/components/inputs/InputField';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { locale } from '#/strings/locale';

import { modalShell } from '../../songs/folderMembership/modalShell';
import type { SongsModalParamList } from '../../songs/songsRoutes';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

const ids = testIDs.songs.audio.uploadForm;
/**
 * Made once at module level: a shell created during render would be a new component type each
 * time, and React would remount the input and lose its focus.
 */
const Shell = modalShell();

/** Writes an audio file's note and hands it back to the open edit form; sends nothing itself. */
export function AudioEditNoteScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.songs.audioEditNoteScreen);
  // The param only seeds the state; a later change to it does not replace typed text.
  const [text, setText] = useState(params?.notes ?? '');
  // Both the disabled state and the saved value use this, so a note of blanks can't be saved.
  // Length is not limited here.
  const trimmed = text.trim();

  // Back to the open form, which keeps its other params and takes the note.
  const save = () =>
    navigation.popTo(
      ScreenNames.songs.audioEditUploadScreen,
      {
        editedNotes: trimmed,
      } as SongsModalParamList[typeof ScreenNames.songs.audioEditUploadScreen],
      { merge: true },
    );

  return (
    <Shell.Container>
      <Header>
        <Header.Left>
          <CancelNavButton onPress={navigation.goBack} testID={ids.noteCancel} />
        </Header.Left>
        <Header.Center>
          <Text.NavTitle weight="semi-bold">{locale.audioNotesTitle}</Text.NavTitle>
        </Header.Center>
        <Header.Right>
          <SaveNavButton disabled={trimmed === ''} onPress={save} testID={ids.noteSave} />
        </Header.Right>
      </Header>
      <Shell.Content style={styles.content}>
        <InputField
          value={text}
          onChangeText={setText}
          placeholder={locale.exampleNote}
          multiline
          autoFocus
          hideLabel
          hideBorderBottom
          testID={ids.noteInput}
        />
      </Shell.Content>
    </Shell.Container>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
