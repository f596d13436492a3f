/*
 * Shows a date picker through one component chosen by platform when the module loads. On Android,
 * turning `visible` on opens the system dialog from an effect and nothing is rendered. Elsewhere a
 * modal holds a sheet whose draft date follows the calendar and is handed over only on confirm.
 * Both report through onConfirm or onCancel and leave it to the parent to change `visible`.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps, DatePickerPort } from './types';

// Android opens its own dialog; iOS shows its calendar in a sheet with the two buttons.
function AndroidDatePicker({ visible, date, onConfirm, onCancel }: DatePickerModalProps) {
  // Opening a dialog is a side effect, so it happens after the render and not during it.
  useEffect(() => {
    if (!visible) return;
    // The dialog keeps the date and callbacks of the render that opened it; new props given while
    // it is open are not picked up.
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      onChange: (event, picked) => {
        // Only a 'set' event with a date confirms; any other event, such as a dismissal, counts as
        // a cancel.
        if (event.type === 'set' && picked) onConfirm(picked);
        else onCancel();
      },
    });
    // Opened once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  // The dialog is native and lies outside the React tree, so there is nothing to draw.
  return null;
}

// The sheet mounts with each showing, so it starts at the date given then.
function IOSDateSheet({ date, onConfirm, onCancel, testID, colors, labels }: DatePickerModalProps) {
  // The initial value is read only on mount. Scrolling from the 5th to the 9th changes the draft
  // alone; cancel drops it and confirm passes on the 9th.
  const [draft, setDraft] = useState(date);
  return (
    <>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.sheet}>
        <DateTimePicker
          testID={testID}
          value={draft}
          mode="date"
          display="inline"
          themeVariant="light"
          textColor={colors.text}
          onChange={(_event, picked) => picked && setDraft(picked)}
        />
        <View style={styles.buttons}>
          <Pressable testID={testID && `${testID}.cancel`} onPress={onCancel} style={styles.button}>
            <Text style={{ color: colors.text }}>{labels.cancel}</Text>
          </Pressable>
          <Pressable
            testID={testID && `${testID}.confirm`}
            onPress={() => onConfirm(draft)}
            style={styles.button}
          >
            <Text style={{ color: colors.accent }}>{labels.confirm}</Text>
          </Pressable>
        </View>
      </View>
    </>
  );
}

/**
 * The sheet is unmounted while hidden, which discards its draft; kept mounted, it would reopen at
 * the date last picked instead of the `date` prop.
 */
function IOSDatePicker(props: DatePickerModalProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {props.visible ? <IOSDateSheet {...props} /> : null}
    </Modal>
  );
}

/**
 * Chosen once, not per render, so the component type stays the same and its state is kept between
 * renders.
 */
export const datePicker = {
  DatePickerModal: Platform.OS === 'android' ? AndroidDatePicker : IOSDatePicker,
} satisfies DatePickerPort;
export * from './types';

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0000005C' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 32, paddingHorizontal: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { padding: 16 },
});
