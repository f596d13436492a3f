/*
 * Draws the floating add button of the audio screen and the bottom sheet it opens. The button's
 * component builds the list of options, and `useActionSheet` turns that list into a sheet
 * component together with the flag and callbacks that show and hide it. A press on a row first
 * hides the sheet, then hands the option's own callback to `InteractionManager`, so the picker or
 * recorder does not start in the middle of the sheet's animation. The visible flag lives in the
 * hook, while the sheet itself only receives it as a prop.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { InteractionManager, Pressable, StyleSheet, View } from 'react-native';

import { ActionSheet } from '#/components/actionSheet/ActionSheet';
import { Fab } from '#/components/buttons/Fab';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { useNetworkReachability } from '#/platform/reachability/useNetworkReachability';
import { useKeepClearOfSnackbar } from '#/services/snackbar/bottomClearance';
import { locale } from '#/strings/locale';

import { useUploadFromPicker } from '../list/useUploadFromPicker';

/**
 * The title doubles as the React key of the row, so titles must differ within one sheet. An option
 * without `onPress` just closes the sheet.
 */
export type SheetOption = { title: string; onPress?: () => void; testID?: string };

/** One choice of the sheet. */
export const ActionSheetRow = memo(function ActionSheetRow({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      <Text size={16}>{title}</Text>
    </Pressable>
  );
});

/** The sheet's last row, that only closes it. */
export const ActionSheetCancelRow = memo(function ActionSheetCancelRow({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testIDs.songs.audio.cancelButton}
      onPress={onPress}
      style={styles.cancel}
    >
      <Text.NavButton textAlign="center">{title}</Text.NavButton>
    </Pressable>
  );
});

/**
 * A bottom sheet of `options` and "Cancel". A chosen row hides the sheet and runs its option once
 * the sheet's animation is over.
 */
export function useActionSheet(options: readonly SheetOption[]) {
  const [visible, setVisible] = useState(false);
  // Empty dependencies keep both callbacks the same across renders, so they cannot cause the sheet
  // component below to be rebuilt.
  const showActionSheet = useCallback(() => setVisible(true), []);
  const hideActionSheet = useCallback(() => setVisible(false), []);
  // This memo holds a component type, not an element. A new `options` array yields a new type, and
  // React then unmounts the old sheet and mounts another, so callers should pass a memoized array.
  const ActionSheetView = useMemo(
    () =>
      function OptionsSheet({ isVisible }: { isVisible: boolean }) {
        return (
          <ActionSheet isVisible={isVisible} dismiss={hideActionSheet}>
            {options.map((option) => (
              <ActionSheetRow
                key={option.title}
                title={option.title}
                testID={option.testID}
                onPress={() => {
                  hideActionSheet();
                  const run = option.onPress;
                  if (run) InteractionManager.runAfterInteractions(run);
                }}
              />
            ))}
            <ActionSheetCancelRow title={locale.cancel} onPress={hideActionSheet} />
          </ActionSheet>
        );
      },
    [options, hideActionSheet],
  );
  return { ActionSheet: ActionSheetView, visible, showActionSheet, hideActionSheet };
}

/** Waits for the sheet to be gone before the picker opens over the screen. */
const UPLOAD_DELAY_MS = 100;

/** The audio screen's add button: "Upload" a file from the device, or "Record" a voice memo. */
export const AddAudioFAB = memo(function AddAudioFAB({
  songId,
  onShowRecorder,
}: {
  songId: string;
  onShowRecorder: () => void;
}) {
  const upload = useUploadFromPicker(songId);
  // Anything but an exact `true` disables the button, including a value for a state that is not
  // yet known.
  const connected = useNetworkReachability() === true;
  const options = useMemo<SheetOption[]>(
    () => [
      {
        title: locale.upload,
        testID: testIDs.songs.audio.uploadButton,
        // The delay starts only once the row's wait for interactions is over, so the two waits add
        // up.
        onPress: () => setTimeout(() => void upload(), UPLOAD_DELAY_MS),
      },
      { title: locale.record, testID: testIDs.songs.audio.recordButton, onPress: onShowRecorder },
    ],
    [upload, onShowRecorder],
  );
  // Renamed because `ActionSheet` already names the imported component in this module.
  const { ActionSheet: Sheet, visible, showActionSheet } = useActionSheet(options);
  const button = useRef<View>(null);
  useKeepClearOfSnackbar(button, useIsFocused());
  return (
    <>
      <Fab
        buttonRef={button}
        testID={testIDs.songs.audio.addAudioButton}
        disabled={!connected}
        onPress={showActionSheet}
      />
      <Sheet isVisible={visible} />
    </>
  );
});

const styles = StyleSheet.create({
  row: { height: 69, justifyContent: 'center', paddingLeft: 16 },
  cancel: { height: 115, paddingLeft: 16, paddingTop: 12 },
});
