import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { InputDialog, type InputDialogProps } from '#/components/dialog/InputDialog';
import { testIDs } from '#/components/testIDs';
import { locale } from '#/strings/locale';

/** The longest song or folder title the dialog takes. */
export const TITLE_MAX_LENGTH = 255;
/** The input takes the focus once the dialog has appeared. */
export const TITLE_FOCUS_DELAY = 300;

const ids = testIDs.songs.dialog;
const DIALOG_IDS = {
  container: ids.container,
  title: ids.title,
  input: ids.inputField,
  cancel: ids.cancelButton,
  save: ids.saveButton,
};

type Props = Omit<
  InputDialogProps,
  'cancelLabel' | 'saveLabel' | 'maxLength' | 'inputRef' | 'testIDs'
>;

/** The rename dialog of a song or a folder: Cancel and Save, its input focused once shown. */
export function TitleDialog(props: Props) {
  const input = useRef<TextInput>(null);
  const { visible } = props;
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => input.current?.focus(), TITLE_FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [visible]);
  return (
    <InputDialog
      {...props}
      cancelLabel={locale.cancel}
      saveLabel={locale.save}
      maxLength={TITLE_MAX_LENGTH}
      inputRef={input}
      testIDs={DIALOG_IDS}
    />
  );
}
