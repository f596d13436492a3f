/*
 * Lays out a pressable row around a control that the wrapping row supplies, leaving out the
 * description element when there is no text for it.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '#/components/Text/Text';

import { ListItem } from './ListItem';

export type ChoiceRowProps = {
  title?: string;
  description?: string;
  onPress?: () => void;
  /**
   * Not read by `ChoiceRow`; the wrapping row uses it to draw its `control`.
   */
  selected?: boolean;
  disabled?: boolean;
  paddingLeft?: number;
  testID?: string;
};

/** The frame of the radio and check-mark rows: texts in the centre, `control` at the right. */
export function ChoiceRow({
  title,
  description,
  onPress,
  disabled = false,
  paddingLeft = 16,
  testID,
  control,
}: ChoiceRowProps & { control: ReactNode }) {
  // `disabled` here blocks only the row's own press, so a control with its own `onPress` must be
  // given `disabled` as well.
  return (
    <Pressable testID={testID} disabled={disabled} onPress={onPress} style={{ paddingLeft }}>
      <ListItem>
        <ListItem.Center>
          <View>
            <Text.RowTitle>{title}</Text.RowTitle>
            {description ? <Text.RowDescription>{description}</Text.RowDescription> : null}
          </View>
        </ListItem.Center>
        <ListItem.Right>{control}</ListItem.Right>
      </ListItem>
    </Pressable>
  );
}
