import { createElement } from 'react';
import { Pressable, View } from 'react-native';

import type { DatePickerModalProps, DatePickerPort } from './types';

let chosen: Date | null = null;

// While shown: the picker's identifier and its two buttons; confirm gives the chosen date.
function FakeDatePicker({ visible, date, onConfirm, onCancel, testID }: DatePickerModalProps) {
  if (!visible) return null;
  return createElement(
    View,
    { testID },
    createElement(Pressable, {
      testID: `${testID}.confirm`,
      onPress: () => onConfirm(chosen ?? date),
    }),
    createElement(Pressable, { testID: `${testID}.cancel`, onPress: onCancel }),
  );
}

export const datePicker: DatePickerPort = { DatePickerModal: FakeDatePicker };
export * from './types';

/** Test control: the date a confirm gives; the shown date when none. */
export function setFakeChosenDate(date: Date | null) {
  chosen = date;
}

export function resetFakeDatePicker() {
  chosen = null;
}
