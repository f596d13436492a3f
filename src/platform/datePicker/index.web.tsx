import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps, DatePickerPort } from './types';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The day of `date` as a date input holds it, in local time. */
function inputValue(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** `date` moved to the day an input holds, keeping its time of day; null for an empty input. */
function withDay(date: Date, value: string): Date | null {
  const [year, month, day] = value.split('-').map(Number);
  if (!year || !month || !day) return null;
  const next = new Date(date);
  next.setFullYear(year, month - 1, day);
  return next;
}

// A browser has no modal date picker: an in-page card holds the browser's date field. The card
// mounts with each showing, so it starts at the date given then.
function DateCard({ date, onConfirm, onCancel, testID, colors, labels }: DatePickerModalProps) {
  const [value, setValue] = useState(() => inputValue(date));
  const picked = withDay(date, value);
  return (
    <View style={styles.backdrop}>
      <View style={[styles.card, { backgroundColor: colors.surface }]}>
        {createElement('input', {
          type: 'date',
          value,
          'data-testid': testID,
          onChange: (event: { target: { value: string } }) => setValue(event.target.value),
          style: { fontSize: 16, padding: 8, colorScheme: 'light', color: colors.text },
        })}
        <View style={styles.buttons}>
          <Pressable
            testID={testID && `${testID}.cancel`}
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.button}
          >
            <Text style={{ color: colors.text }}>{labels.cancel}</Text>
          </Pressable>
          <Pressable
            testID={testID && `${testID}.confirm`}
            accessibilityRole="button"
            disabled={!picked}
            onPress={() => picked && onConfirm(picked)}
            style={[styles.button, !picked && styles.disabled]}
          >
            <Text style={{ color: colors.accent }}>{labels.confirm}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function WebDatePicker(props: DatePickerModalProps) {
  return (
    <Modal visible={props.visible} transparent onRequestClose={props.onCancel}>
      {props.visible ? <DateCard {...props} /> : null}
    </Modal>
  );
}

export const datePicker = { DatePickerModal: WebDatePicker } satisfies DatePickerPort;
export * from './types';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#0000005C',
  },
  card: { borderRadius: 8, padding: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  disabled: { opacity: 0.36 },
});
