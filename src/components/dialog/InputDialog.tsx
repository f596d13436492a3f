import { memo, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '#/components/Text/Text';
import { inputDialogStyle } from '#/components/lists/inputDialogStyle';
import { useTheme } from '#/theme/ThemeContext';

export type InputDialogTestIDs = {
  container?: string;
  title?: string;
  input?: string;
  cancel?: string;
  save?: string;
};

export type InputDialogProps = {
  visible: boolean;
  title: string;
  description: string;
  value: string;
  onChangeText: (text: string) => void;
  cancelLabel: string;
  saveLabel: string;
  onCancel: () => void;
  onSave: () => void;
  /** The save button is drawn in the disabled text colour and ignores presses. */
  saveDisabled?: boolean;
  maxLength?: number;
  /** Lines of room for the text; more than one wraps it, the return key still ends the edit. */
  lines?: number;
  /** How far above the centre the dialog stands, in px. */
  lift?: number;
  inputRef?: Ref<TextInput>;
  testIDs?: InputDialogTestIDs;
};

const LINE_HEIGHT = 22;

/** A question over the screen with one text field and a cancel and a save button. */
export const InputDialog = memo(function InputDialog({
  visible,
  title,
  description,
  value,
  onChangeText,
  cancelLabel,
  saveLabel,
  onCancel,
  onSave,
  saveDisabled = false,
  maxLength,
  lines = 1,
  lift = 0,
  inputRef,
  testIDs = {},
}: InputDialogProps) {
  const theme = useTheme();
  const platformText = inputDialogStyle();
  // Blurring is the submit's whole work; the owner saves with its button.
  const endEdit = () => undefined;
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
    >
      <View style={styles.backdrop}>
        <View
          testID={testIDs.container}
          style={[
            styles.card,
            { backgroundColor: theme.surface.surfaceElevated, marginBottom: lift },
          ]}
        >
          <Text.Default16MMedium testID={testIDs.title} style={platformText.title}>
            {title}
          </Text.Default16MMedium>
          <Text.Default14SRegular
            color="typeSubdued"
            style={[styles.gap, platformText.description]}
          >
            {description}
          </Text.Default14SRegular>
          <TextInput
            ref={inputRef}
            testID={testIDs.input}
            value={value}
            onChangeText={onChangeText}
            maxLength={maxLength}
            multiline={lines > 1}
            // The return key ends the edit rather than adding a line. The web reads only the
            // older flag, and keeps the line out only while a submit handler is given.
            submitBehavior="blurAndSubmit"
            blurOnSubmit
            onSubmitEditing={endEdit}
            returnKeyType="done"
            selectTextOnFocus
            allowFontScaling={false}
            style={[
              styles.input,
              {
                color: theme.type.typeBase,
                borderColor: theme.border.borderBase,
                height: lines * LINE_HEIGHT + 16,
              },
            ]}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID={testIDs.cancel}
              onPress={onCancel}
              style={styles.button}
            >
              <Text.Default16MMedium color="typeAccent">{cancelLabel}</Text.Default16MMedium>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: saveDisabled }}
              testID={testIDs.save}
              disabled={saveDisabled}
              onPress={onSave}
              style={styles.button}
            >
              <Text.Default16MMedium color={saveDisabled ? 'typeDisabled' : 'typeAccent'}>
                {saveLabel}
              </Text.Default16MMedium>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 12, padding: 20 },
  gap: { marginTop: 8 },
  input: {
    marginTop: 16,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
});
