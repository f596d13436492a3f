/*
 * Ties a form field to a switch look: the field's value is shown through `Switch`, and a press
 * anywhere on the row writes the opposite back with the field's helpers. No copy of the value is
 * kept here, so a change made elsewhere in the form shows as well.
 */
import { useField } from 'formik';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { layoutSpace } from '#/theme/layout';

import { Switch } from './Switch';

type Props = {
  name: string;
  label?: string;
  description?: string;
  testID?: string;
  onValueChange?: (value: boolean) => void;
};

/** A labelled switch row bound to a boolean field of the enclosing form. */
export const FormikSwitch = memo(function FormikSwitch({
  name,
  label,
  description,
  testID = testIDs.toggleButton,
  onValueChange,
}: Props) {
  const [field, , helpers] = useField<unknown>(name);
  // A field holding undefined or null counts as off, so its first press sets true.
  const on = Boolean(field.value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={on}
      style={styles.row}
      onPress={() => {
        // The promise is not awaited, so `onValueChange` runs within the same press, without
        // waiting for the form's validation. Both receive the opposite of the value last rendered.
        void helpers.setValue(!on);
        onValueChange?.(!on);
      }}
    >
      <View style={styles.texts}>
        <Text.RowTitle>{label}</Text.RowTitle>
        {description ? (
          <Text.RowDescription style={styles.description}>{description}</Text.RowDescription>
        ) : null}
      </View>
      <View style={styles.switch}>
        <Switch value={on} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { justifyContent: 'space-evenly', flexShrink: 1 },
  description: { marginTop: 4 },
  switch: { paddingHorizontal: layoutSpace.m },
});
