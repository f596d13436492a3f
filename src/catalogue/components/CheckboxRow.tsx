/*
 * Draws a pressable row with a title, an optional description and a checkbox. It keeps no state:
 * the caller passes the selected value and changes it in response to the press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ListItem } from '#/components/rows/ListItem';
import { Checkbox } from '#/components/selection/Checkbox';
import { Text } from '#/components/Text/Text';

type Props = {
  title?: string;
  description?: string;
  onPress?: () => void;
  selected?: boolean;
  disabled?: boolean;
};

/** A titled row with a checkbox at the right; the row and the box take the same press. */
export function CheckboxRow({ title, description, onPress, selected, disabled = false }: Props) {
  // The box is pressable in its own right, so it needs the handler and the disabled flag as well
  // as the row. Just an undefined description is left out; an empty string still renders its text
  // element.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <ListItem>
        <ListItem.Center>
          <Text.RowTitle>{title}</Text.RowTitle>
          {description !== undefined && (
            <Text.RowDescription color="typeSubdued">{description}</Text.RowDescription>
          )}
        </ListItem.Center>
        <ListItem.Right>
          <Checkbox onPress={onPress} selected={selected} disabled={disabled} />
        </ListItem.Right>
      </ListItem>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { width: '100%', paddingLeft: 16 } });
