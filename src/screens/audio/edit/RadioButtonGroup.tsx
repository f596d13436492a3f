/*
 * Draws a list of radio rows in which at most one value is chosen, and ties it to Formik. The
 * plain group keeps no state: it marks the row matching its value and reports presses upward. The
 * Formik version feeds it the field's value and writes a pressed value back, which then moves the
 * selection.
 */
import { useField } from 'formik';
import { memo } from 'react';
import { View } from 'react-native';

import { RadioButtonRow } from '#/components/rows/RadioButtonRow';
import { compositeTestIDs } from '#/components/testIDs';

export type RadioOption<V extends string> = { value: V; label: string };

type GroupProps<V extends string> = {
  /**
   * May match none of the options, in which case no row is selected.
   */
  value: V;
  options: readonly RadioOption<V>[];
  onPressOption: (value: V) => void;
};

/** One radio row per option, the option equal to `value` selected. */
export function RadioButtonGroup<V extends string>({
  value,
  options,
  onPressOption,
}: GroupProps<V>) {
  return (
    <View>
      {options.map((option) => (
        <RadioButtonRow
          key={option.value}
          title={option.label}
          selected={option.value === value}
          paddingLeft={0}
          testID={compositeTestIDs.audioTypeOption(option.value)}
          onPress={() => onPressOption(option.value)}
        />
      ))}
    </View>
  );
}

/** `RadioButtonGroup` bound to the form field `name`. */
export const FormikRadioButtonGroup = memo(function FormikRadioButtonGroup({
  name,
  options,
}: {
  name: string;
  options: readonly RadioOption<string>[];
}) {
  // The skipped middle element is the field's meta data; validation errors are not shown here.
  const [field, , helpers] = useField<string>(name);
  return (
    <RadioButtonGroup
      value={field.value}
      options={options}
      onPressOption={(value) => void helpers.setValue(value)}
    />
  );
});
