/*
 * Shows the switch, made to respond by a `Pressable` around it. The press flips the state, which
 * goes back to the control as its `value`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { Pressable } from 'react-native';

import { Switch as SwitchControl } from '#/components/switches/Switch';

import { useArgState } from '../../samples/useArgState';

type Props = { selected: boolean; disabled: boolean };

/**
 * The control gets no change handler, so the wrapper does the flipping and tells screen readers
 * the state. `disabled` goes to both: on the control alone, presses would still flip the value.
 */
function SwitchStory(props: Props) {
  const [value, setValue] = useArgState(props.selected);
  const [disabled] = useArgState(props.disabled);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => setValue((on) => !on)}
    >
      <SwitchControl value={value} disabled={disabled} />
    </Pressable>
  );
}

const meta = {
  title: 'Form',
  component: SwitchStory,
  args: { selected: false, disabled: false },
} satisfies Meta<typeof SwitchStory>;

export default meta;

export const Switch: StoryObj<typeof meta> = {};
