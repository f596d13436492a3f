/*
 * Shows a single radio button that a press turns on or off. The state follows the args as well,
 * through `useArgState`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { RadioButton as RadioButtonControl } from '#/components/selection/RadioButton';

import { useArgState } from '../../samples/useArgState';

type Props = { selected: boolean; disabled: boolean };

function RadioButtonStory(props: Props) {
  const [selected, setSelected] = useArgState(props.selected);
  const [disabled] = useArgState(props.disabled);
  return (
    <RadioButtonControl
      selected={selected}
      disabled={disabled}
      onPress={() => setSelected((on) => !on)}
    />
  );
}

const meta = {
  title: 'Form',
  component: RadioButtonStory,
  args: { selected: false, disabled: false },
} satisfies Meta<typeof RadioButtonStory>;

export default meta;

/**
 * The control is imported under another name to leave this one free for the story.
 */
export const RadioButton: StoryObj<typeof meta> = {};
