/*
 * Shows the search field plain and restyled. Both stories keep the placeholder and the clear
 * handler from `meta`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SearchTextField } from '#/components/inputs/SearchTextField';

const meta = {
  title: 'Search Text Field/LEGACY',
  component: SearchTextField,
  args: {
    placeholder: 'Search society',
    onClearText: () => console.log('Text cleared'),
  },
} satisfies Meta<typeof SearchTextField>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {};

/**
 * Adds two separate style props, one for the field and one for the text input inside it, on top of
 * the shared args.
 */
export const CustomStyles: Story = {
  args: {
    style: { borderRadius: 16, borderColor: 'black', borderWidth: 1, marginHorizontal: 16 },
    textInputStyle: { color: 'red', marginHorizontal: 16 },
  },
};
