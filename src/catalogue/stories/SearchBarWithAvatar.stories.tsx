/*
 * Shows the search bar without a chip, with a short-named one and with a long-named one. The
 * stories differ in `chipData` alone; the text and callbacks come from `meta`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SearchBarWithAvatar } from '#/components/searchBar/SearchBarWithAvatar';

import { LONG_NAME_CHIP, SHORT_NAME_CHIP } from '../samples/sampleData';

const nothing = () => undefined;

// The callbacks do nothing, so typing leaves the field empty.
const meta = {
  title: 'SearchBarWithAvatar/LEGACY',
  component: SearchBarWithAvatar,
  args: {
    searchText: '',
    onChangeText: nothing,
    OnPressCancel: nothing,
    onPressClear: nothing,
    resetAll: nothing,
  },
} satisfies Meta<typeof SearchBarWithAvatar>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {};

/**
 * The chip data is a list even for one chip, as the bar takes it in that form.
 */
export const WithUserChip: Story = { args: { chipData: [SHORT_NAME_CHIP] } };

export const WithUserChipLongName: Story = { args: { chipData: [LONG_NAME_CHIP] } };
