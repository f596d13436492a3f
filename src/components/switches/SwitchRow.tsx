/*
 * Shows a label with a switch look beside it and passes presses on without changing anything
 * itself. The switch moves only when the owner renders the row again with another `value`.
 * `disabled` both stops the press on the row and reaches `Switch`, which then dims.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { ListItem } from '#/components/rows/ListItem';
import { Text } from '#/components/Text/Text';

import { Switch } from './Switch';

type Props = { onPress?: () => void; value?: boolean; label?: string; disabled?: boolean };

/** A labelled row whose press the owner turns into a new `value`. */
export const SwitchRow = memo(function SwitchRow({
  onPress,
  value = false,
  label,
  disabled = false,
}: Props) {
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
    >
      <ListItem>
        <ListItem.Center>
          <Text.RowTitle>{label}</Text.RowTitle>
        </ListItem.Center>
        <ListItem.Right>
          <Switch value={value} disabled={disabled} />
        </ListItem.Right>
      </ListItem>
    </Pressable>
  );
});
