import { memo } from 'react';

import { RadioButton } from '#/components/selection/RadioButton';

import { ChoiceRow, type ChoiceRowProps } from './ChoiceRow';

/** A titled row with a radio button; a tap anywhere reports once. */
export const RadioButtonRow = memo(function RadioButtonRow(props: ChoiceRowProps) {
  const { selected = false, disabled = false, onPress } = props;
  return (
    <ChoiceRow
      {...props}
      control={<RadioButton selected={selected} disabled={disabled} onPress={onPress} />}
    />
  );
});
