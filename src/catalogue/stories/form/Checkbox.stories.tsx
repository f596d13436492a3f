/*
 * Shows a checkbox that can be ticked in the catalogue. A press flips the state held here, and a
 * changed arg from the control panel overrides it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Checkbox as CheckboxControl } from '#/components/selection/Checkbox';

import { useArgState } from '../../samples/useArgState';

type Props = { selected: boolean; disabled: boolean };

function CheckboxStory(props: Props) {
  // With the arg at false, a press gives true; setting the arg to true and back to false then
  // brings it to false again.
  const [selected, setSelected] = useArgState(props.selected);
  const [disabled] = useArgState(props.disabled);
  return (
    <CheckboxControl
      selected={selected}
      disabled={disabled}
      onPress={() => setSelected((on) => !on)}
    />
  );
}

const meta = {
  title: 'Form',
  component: CheckboxStory,
  args: { selected: false, disabled: false },
} satisfies Meta<typeof CheckboxStory>;

export default meta;

export const Checkbox: StoryObj<typeof meta> = {};
