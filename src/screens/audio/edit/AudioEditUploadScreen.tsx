/*
 * Shows one form for an audio file's title, type, private flag and note, and sends it either as an
 * edit of existing data or as a new upload. The route params choose the mode and supply the
 * starting values. Formik holds the values, while the song's schema gives the length limits from
 * which the yup validation is built. The note is written on another screen and comes back as a
 * route param that an effect copies into the form. Both submit paths close the screen only after
 * success, so a failure leaves the typed values in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormikProvider, useFormik } from 'formik';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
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
import { useGetAudioSchemaQuery, useLazyGetAudioSchemaQuery } from '#/requests/audioApi';
import { songRelatedTagsToInvalidate, songsApi } from '#/requests/songsApi';
import { useDelayedCacheInvalidationMutation } from '#/requests/useDelayedCacheInvalidationMutation';
import { track } from '#/services/analytics';
import { useKeepClearOfSnackbar } from '#/services/snackbar/bottomClearance';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import { AudioMetaDataEditFormTypes } from '#/utils/enums';

import { modalShell } from '../../songs/folderMembership/modalShell';
import type { SongsModalParamList } from '../../songs/songsRoutes';
import {
  audioFieldLimits,
  audioFileSizeProblem,
  fileNameWithin,
  maxAudioFileSize,
  remarkOf,
  type AudioFieldLimits,
} from '../audioFiles';
import { useCreateAudioAndUpload } from '../useCreateAudioAndUpload';
import { FormikRadioButtonGroup } from './RadioButtonGroup';
import { useAudioTypes } from './useAudioTypes';

type Props = NativeStackScreenProps<
  SongsModalParamList,
  typeof ScreenNames.songs.audioEditUploadScreen
>;

const ids = testIDs.songs.audio;
/**
 * Made once at module level, so every render uses the same Shell components and React keeps what
 * is mounted inside them.
 */
const Shell = modalShell();
/**
 * Starting type when the route brings no item type. It is compared with the option values, so a
 * type list without it opens with no radio row selected.
 */
const DEFAULT_TYPE = 'Bounce';

// Both are sent without their surrounding blanks, so the limits count what is sent.
const trimmedWithin = (max: number, message: string) =>
  yup
    .string()
    .test('max', fillPlaceholders(message, { max }), (value) => (value ?? '').trim().length <= max);

/**
 * In yup, required() refuses an empty title but accepts one of three blanks, since its length is
 * 3; the not-blank test catches that case. With a title limit of 5, " abcde " passes because only
 * its 5 trimmed characters count. The remark has no required rule, and a missing value counts as
 * length 0.
 */
export const audioEditSchemaOf = (limits: AudioFieldLimits) =>
  yup.object({
    title: trimmedWithin(limits.title, locale.audioTitleTooLong)
      .required(locale.pleaseAddAnAudioTitle)
      .test('not-blank', locale.pleaseAddAnAudioTitle, (value) => Boolean(value?.trim())),
    remark: trimmedWithin(limits.remark, locale.audioNoteTooLong),
  });

/**
 * Values as typed, with surrounding blanks still in place; the submit functions prepare them for
 * sending.
 */
type Values = { title: string; type: string; isPrivate: boolean; remark: string };

/**
 * What a saved edit marks as stale: the song related tags plus the single song query.
 */
const editedTags = [...songRelatedTagsToInvalidate, 'songsApi.getSong'] as const;

/** The name, type, private flag and note of an audio file: a picked file's upload, or an edit. */
export function AudioEditUploadScreen({ navigation, route }: Props) {
  const { item, songGuid, fileDetails, editedNotes } = route.params;
  const editing = route.params.type === AudioMetaDataEditFormTypes.EDIT;
  // Without an item, or one that does not say, the file counts as the user's own.
  const isMine = item?.isMine ?? true;
  const theme = useTheme();
  const snackbar = useSnackBar();
  // Only an explicit true counts as connected. While reachability is still unknown, the upload
  // button stays disabled.
  const connected = useNetworkReachability() === true;
  const types = useAudioTypes();
  // The type key becomes the stored and sent value; the title is only what the user reads.
  const options = useMemo(() => types.map((t) => ({ value: t.type, label: t.title })), [types]);
  const [getAudioSchema] = useLazyGetAudioSchemaQuery();
  // An upload names its song directly, while an edit can fall back on the song its item belongs
  // to. With neither, the query below is skipped and the limits are worked out from an undefined
  // schema.
  const schemaSong = songGuid ?? item?.parent;
  const { data: schema } = useGetAudioSchemaQuery(
    { songGuid: schemaSong ?? '' },
    { skip: !schemaSong },
  );
  // Limits and validation schema are memoised as a chain, so they change only when the fetched
  // schema does. The validating effect further down depends on validationSchema; a new object on
  // each render would run it after each render.
  const limits = useMemo(() => audioFieldLimits(schema), [schema]);
  const validationSchema = useMemo(() => audioEditSchemaOf(limits), [limits]);
  // The result object is kept beside the create function because its isLoading also disables the
  // upload button.
  const { createAudioAndUpload, createSongAudioResult } = useCreateAudioAndUpload();
  const [updateSongAudio] = useDelayedCacheInvalidationMutation(
    songsApi.endpoints.updateSongAudio,
    {
      invalidatesTags: editedTags,
    },
  );

  // Formik awaits the returned promise and counts the form as submitting until it settles.
  const submitEdit = async (values: Values) => {
    if (!item) return;
    try {
      // The private flag is left out altogether for a file that is not the user's own, so the
      // form's value for it is never sent. unwrap() turns a failed result into an exception,
      // without which the code below would go on to track and close after a failure.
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
    // Reached only after the request succeeded, so failed edits are not counted.
    track('Audio edit', {
      audioType: values.type,
      privacySettings: values.isPrivate,
      'Song ID': item.parent,
    });
    navigation.goBack();
  };

  // Runs in three steps: get the schema, check the file size against it, then create and upload.
  // The size check comes before the creation, so a refused file leaves nothing behind.
  const submitUpload = async (values: Values) => {
    if (!songGuid) return;
    // Asks for the schema again at submit time instead of relying on the one used for rendering,
    // which may not have arrived yet. This local schema is the whole query result, so the fields
    // are read from schema.data, which is undefined if the request failed.
    const schema = await getAudioSchema({ songGuid });
    const size = fileDetails?.size ?? 0;
    // A non-empty result is the text to show; the form then stays open.
    const problem = audioFileSizeProblem(size, maxAudioFileSize(schema.data));
    if (problem) {
      snackbar?.showSnackBar(problem, 'bottom');
      return;
    }
    try {
      // The file name is fitted to its own limit, apart from the title the user typed. The type
      // fallback uses || rather than ??, so an empty mimeType is replaced by 'audio' as well as a
      // missing one.
      const created = await createAudioAndUpload({
        songGuid,
        title: values.title.trim(),
        fileName: fileNameWithin(fileDetails?.name ?? '', audioFieldLimits(schema.data).fileName),
        fileSize: size,
        mimeType: fileDetails?.type || 'audio',
        type: values.type,
        remark: remarkOf(values.remark),
        isPrivate: values.isPrivate,
        uri: fileDetails?.uri ?? '',
      });
      // A result without a guid keeps the screen open, just as a thrown error does.
      if (created.guid) navigation.goBack();
    } catch {
      // the creation has said what went wrong; the form stays as it is
    }
  };

  // Formik takes initialValues when the form mounts and, without enableReinitialize, does not
  // reset to later ones, so a re-render cannot overwrite typing. An upload of "take1.wav" without
  // an item starts with that name as its title. validateOnMount makes isValid tell the truth from
  // the start; otherwise the upload button could be enabled over an invalid title until the first
  // change.
  const form = useFormik<Values>({
    initialValues: {
      title: item?.title ?? fileDetails?.name ?? '',
      type: item?.type ?? DEFAULT_TYPE,
      isPrivate: item?.isPrivate ?? false,
      remark: item?.remark ?? '',
    },
    validationSchema,
    validateOnMount: true,
    onSubmit: editing ? submitEdit : submitUpload,
  });
  const { setFieldValue, setFieldTouched, validateForm } = form;

  // Carries the text of the note screen into the form when the param changes. It depends on
  // editedNotes alone besides the stable setter, so other changes to the form do not apply the
  // note again.
  useEffect(() => {
    if (editedNotes) void setFieldValue('remark', editedNotes);
  }, [editedNotes, setFieldValue]);

  // A picked name or a written note over its limit says so at once, not only after a submit.
  const { title, remark } = form.values;
  // Measured on trimmed text like the validation: at a limit of 100, a title of 103 characters
  // with 4 outer blanks counts as 99 and is not too long.
  const titleTooLong = title.trim().length > limits.title;
  const remarkTooLong = remark.trim().length > limits.remark;
  // Formik does not validate again by itself when validationSchema changes, so newly arrived
  // limits need this call. Errors show only on touched fields, hence the marking; its last
  // argument, false, stops each mark from starting another validation. Depending on the two
  // booleans rather than on the text runs this when a limit is crossed, not on each keystroke.
  useEffect(() => {
    void validateForm();
    if (titleTooLong) void setFieldTouched('title', true, false);
    if (remarkTooLong) void setFieldTouched('remark', true, false);
  }, [validationSchema, titleTooLong, remarkTooLong, setFieldTouched, validateForm]);
  // The note is shown in a plain InputField that is not bound to Formik, so its error is picked
  // out by hand.
  const remarkError = form.touched.remark ? form.errors.remark : undefined;

  const uploadButton = useRef<View>(null);
  // The flag holds only while this screen has focus and shows the upload button. In edit mode the
  // button is not rendered and the ref stays null.
  useKeepClearOfSnackbar(uploadButton, useIsFocused() && !editing);

  // Hands over the form's current remark, so the note screen starts from unsaved text too.
  const openNote = () =>
    navigation.navigate(ScreenNames.songs.audioEditNoteScreen, { notes: form.values.remark });

  // Editing submits from the header and uploading from the button at the bottom, both through the
  // same submitForm. The private switch is hidden in just the case where submitEdit leaves the
  // flag out. The note field is for display only: pointerEvents "none" lets a touch pass through
  // it to the Pressable, which opens the note screen.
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
                maxLength={limits.title}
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
                    maxLength={limits.remark}
                    error={Boolean(remarkError)}
                    errorText={remarkError}
                    errorTextTestID={ids.editModal.noteError}
                  />
                </View>
              </Pressable>
            </Shell.Content>
          </ScrollView>
          {editing ? null : (
            <ManagedKeyboardAwareView.Avoid>
              <View ref={uploadButton}>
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
              </View>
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
