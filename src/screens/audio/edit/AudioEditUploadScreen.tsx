import { FormikProvider, useFormik } from 'formik';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Cta } from '#/components/buttons/Cta';
import { Header } from '#/components/header/Header';
import { CancelNavButton, SaveNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { FormikEditableLabel } from '#/components/inputs/FormikEditableLabel';
import { InputField } from '#/components/inputs/InputField';
import { Label } from '#/components/inputs/Label';
import { ManagedKeyboardAwareView } from '#/components/keyboard/ManagedKeyboardAwareView';
import { FormikSwitch } from '#/components/switches/FormikSwitch';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useNetworkReachability } from '#/platform/reachability/useNetworkReachability';
import { useLazyGetAudioSchemaQuery } from '#/requests/audioApi';
import { songRelatedTagsToInvalidate, songsApi } from '#/requests/songsApi';
import { useDelayedCacheInvalidationMutation } from '#/requests/useDelayedCacheInvalidationMutation';
import { track } from '#/services/analytics';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import { AudioMetaDataEditFormTypes } from '#/utils/enums';

import { modalShell } from '../../songs/folderMembership/modalShell';
import { audioFileSizeProblem, maxAudioFileSize, remarkOf } from '../audioFiles';
import { useCreateAudioAndUpload } from '../useCreateAudioAndUpload';
import { FormikRadioButtonGroup } from './RadioButtonGroup';
import { useAudioTypes } from './useAudioTypes';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

const ids = testIDs.songs.audio;
const Shell = modalShell();
const TITLE_MAX_LENGTH = 255;
const DEFAULT_TYPE = 'Bounce';

export const audioEditSchema = yup.object({
  title: yup
    .string()
    .required(locale.pleaseAddAnAudioTitle)
    .test('not-blank', locale.pleaseAddAnAudioTitle, (value) => Boolean(value?.trim())),
});

type Values = { title: string; type: string; isPrivate: boolean; remark: string };

const editedTags = [...songRelatedTagsToInvalidate, 'songsApi.getSong'] as const;

/** The name, type, private flag and note of an audio file: a picked file's upload, or an edit. */
export function AudioEditUploadScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.songs.audioEditUploadScreen);
  const { item, songGuid, fileDetails, editedNotes } = params;
  const editing = params.type === AudioMetaDataEditFormTypes.EDIT;
  // Without an item, or one that does not say, the file counts as the user's own.
  const isMine = item?.isMine ?? true;
  const theme = useTheme();
  const snackbar = useSnackBar();
  const connected = useNetworkReachability() === true;
  const types = useAudioTypes();
  const options = useMemo(() => types.map((t) => ({ value: t.type, label: t.title })), [types]);
  const [getAudioSchema] = useLazyGetAudioSchemaQuery();
  const { createAudioAndUpload, createSongAudioResult } = useCreateAudioAndUpload();
  const [updateSongAudio] = useDelayedCacheInvalidationMutation(
    songsApi.endpoints.updateSongAudio,
    {
      invalidatesTags: editedTags,
    },
  );

  const submitEdit = async (values: Values) => {
    if (!item) return;
    try {
      await updateSongAudio({
        songGuid: item.parent,
        audioGuid: item.guid,
        title: values.title.trim(),
        remark: remarkOf(values.remark),
        type: values.type,
        ...(isMine ? { isPrivate: values.isPrivate } : {}),
      }).unwrap();
    } catch {
      return; // the request layer reports it; the form keeps the user's values
    }
    track('Audio edit', {
      audioType: values.type,
      privacySettings: values.isPrivate,
      'Song ID': item.parent,
    });
    navigation.goBack();
  };

  const submitUpload = async (values: Values) => {
    if (!songGuid) return;
    const schema = await getAudioSchema({ songGuid });
    const size = fileDetails?.size ?? 0;
    const problem = audioFileSizeProblem(size, maxAudioFileSize(schema.data));
    if (problem) {
      snackbar?.showSnackBar(problem, 'bottom');
      return;
    }
    try {
      const created = await createAudioAndUpload({
        songGuid,
        title: values.title.trim(),
        fileName: fileDetails?.name ?? '',
        fileSize: size,
        mimeType: fileDetails?.type || 'audio',
        type: values.type,
        remark: remarkOf(values.remark),
        isPrivate: values.isPrivate,
        uri: fileDetails?.uri ?? '',
      });
      if (created.guid) navigation.goBack();
    } catch {
      // the creation has said what went wrong; the form stays as it is
    }
  };

  const form = useFormik<Values>({
    initialValues: {
      title: item?.title ?? fileDetails?.name ?? '',
      type: item?.type ?? DEFAULT_TYPE,
      isPrivate: item?.isPrivate ?? false,
      remark: item?.remark ?? '',
    },
    validationSchema: audioEditSchema,
    validateOnMount: true,
    onSubmit: editing ? submitEdit : submitUpload,
  });
  const { setFieldValue } = form;

  useEffect(() => {
    if (editedNotes) void setFieldValue('remark', editedNotes);
  }, [editedNotes, setFieldValue]);

  const openNote = () =>
    navigation.navigate(ScreenNames.songs.audioEditNoteScreen, { notes: form.values.remark });

  return (
    <FormikProvider value={form}>
      <Shell.Container>
        <Header>
          <Header.Left>
            <CancelNavButton onPress={navigation.goBack} testID={ids.editModal.cancelButton} />
          </Header.Left>
          <Header.Center>
            <Text.NavTitle weight="semi-bold">
              {editing ? locale.edit : locale.upload}
            </Text.NavTitle>
          </Header.Center>
          {editing ? (
            <Header.Right>
              <SaveNavButton
                onPress={() => void form.submitForm()}
                testID={ids.editModal.saveButton}
              />
            </Header.Right>
          ) : null}
        </Header>
        <ManagedKeyboardAwareView.Bound style={styles.fill}>
          <ScrollView
            style={styles.fill}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <Shell.Content>
              <Label testID={ids.editModal.titleLabel}>{locale.name}</Label>
              <FormikEditableLabel
                name="title"
                maxLength={TITLE_MAX_LENGTH}
                testID={ids.editModal.titleInput}
              />
              <Label testID={ids.editModal.typeLabel}>{locale.type}</Label>
              <FormikRadioButtonGroup name="type" options={options} />
              {!editing || isMine ? (
                <View>
                  <FormikSwitch
                    name="isPrivate"
                    label={locale.private}
                    testID={ids.editModal.privateSwitch}
                  />
                  <View style={[styles.note, { borderTopColor: theme.colorScheme.m30 }]}>
                    <Text.Info color="typeSubdued">{locale.audioFileVisibiltyNote}</Text.Info>
                  </View>
                </View>
              ) : null}
              <Pressable
                onPress={openNote}
                accessibilityRole="button"
                testID={ids.editModal.noteInput}
              >
                <View pointerEvents="none">
                  <InputField
                    value={form.values.remark}
                    placeholder={locale.exampleNote}
                    multiline
                    editable={false}
                    hideLabel
                    maxLength={TITLE_MAX_LENGTH}
                  />
                </View>
              </Pressable>
            </Shell.Content>
          </ScrollView>
          {editing ? null : (
            <ManagedKeyboardAwareView.Avoid>
              <Cta
                marginTop={16}
                marginLeft={16}
                marginRight={16}
                marginBottom={32}
                testID={ids.uploadForm.uploadButton}
                disabled={
                  !form.isValid ||
                  form.isSubmitting ||
                  createSongAudioResult.isLoading ||
                  !connected
                }
                onPress={() => void form.submitForm()}
              >
                {locale.upload}
              </Cta>
            </ManagedKeyboardAwareView.Avoid>
          )}
        </ManagedKeyboardAwareView.Bound>
      </Shell.Container>
    </FormikProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 8, paddingBottom: 16 },
});
