/*
 * Shows the text button centred, left-aligned and right-aligned. The two aligned stories override
 * `align` and keep the shared label; `argTypes` names the entry that presses make in the action
 * log.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { TextButton } from '../../components/TextButton';

const meta = {
  title: 'Button/LEGACY/TextButton',
  component: TextButton,
  argTypes: { onPress: { action: 'Text Button Pressed' } },
  args: { label: 'Forgotten Password', align: 'center' },
} satisfies Meta<typeof TextButton>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {};

export const LeftAlign: Story = { args: { align: 'left' } };

export const RightAlign: Story = { args: { align: 'right' } };
