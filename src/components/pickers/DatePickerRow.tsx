/*
 * Shows a date in a pressable row and lets the user replace it through a modal picker. The row
 * owns the date: `initialDate` seeds the state, a confirmed pick overwrites it, and the parent
 * learns of the new value only through `onDateChange`. A press calls the caller's `onPress` at
 * once and raises `open` from a timer; confirming or cancelling lowers it again.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { datePicker } from '#/platform/datePicker';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { formatPickedDate } from './formatPickedDate';
import { CalendarIcon } from './pickerIcons';

export type DatePickerRowProps = {
  testID?: string;
  showTitle?: boolean;
  /** The date shown first (now when absent); later changes are not followed. */
  initialDate?: Date;
  /**
   * Called for a confirmed pick only. The date shown at first is not reported, so a parent that
   * needs it before any pick must work it out itself.
   */
  onDateChange?: (date: Date) => void;
  /** Runs before the picker opens (to close the keyboard, say). */
  onPress?: () => void;
};

/** A 70 px row showing a date; a press opens the platform's date picker. */
export function DatePickerRow({
  testID = testIDs.components.rows.datePickerRow.container,
  showTitle = true,
  initialDate,
  onDateChange,
  onPress,
}: DatePickerRowProps) {
  const theme = useTheme();
  // React calls this initializer on the first render only, so the fallback to now is fixed at
  // mount and does not move on with later renders. Giving the row a new `key` remounts it and
  // reads `initialDate` again.
  const [date, setDate] = useState(() => initialDate ?? new Date());
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          onPress?.();
          // After the press is handled, so whatever it closed is gone first.
          setTimeout(() => setOpen(true), 0);
        }}
      >
        <View style={styles.texts}>
          {showTitle ? (
            <Text.Default14SMedium color="typeSubdued">{locale.date}</Text.Default14SMedium>
          ) : null}
          <Text.RowTitle>{formatPickedDate(date)}</Text.RowTitle>
        </View>
        <View style={styles.icon}>
          <CalendarIcon color={theme.type.typeSubdued} size={24} />
        </View>
      </TouchableOpacity>
      <datePicker.DatePickerModal
        visible={open}
        date={date}
        testID={testIDs.components.rows.datePickerRow.datePicker}
        colors={{
          text: theme.type.typeBaseLight,
          surface: theme.colorScheme.white,
          accent: theme.type.typeAccent,
        }}
        labels={{ confirm: locale.confirm, cancel: locale.cancel }}
        onConfirm={(picked) => {
          // The pick is not compared with the date already shown, so confirming an unchanged date
          // still reaches `onDateChange`.
          setDate(picked);
          setOpen(false);
          onDateChange?.(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 2 },
  icon: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginRight: 19,
  },
});
