/*
 * Shows the group filter chips with two sets of counts. Both stories share the `onSelected`
 * handler from `meta`, and `MoreThan99` swaps in its own `data`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { GroupFilters } from '#/components/chips/GroupFilters';

const meta = {
  title: 'Group Filters',
  component: GroupFilters,
  args: {
    // The action log names the chosen chip.
    onSelected: (id: string) => action(`Selected: ${id}`)(id),
    data: [
      { id: 'top', title: 'Top' },
      { id: 'songs', title: 'Songs', count: 8 },
      { id: 'collaborators', title: 'Collaborators', count: 12 },
    ],
  },
} satisfies Meta<typeof GroupFilters>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {};

/**
 * Its array replaces the default one whole, so all three chips are repeated; the 107 is the count
 * that passes 99.
 */
export const MoreThan99: Story = {
  args: {
    data: [
      { id: 'top', title: 'Top' },
      { id: 'songs', title: 'Songs', count: 6 },
      { id: 'collaborators', title: 'Collaborators', count: 107 },
    ],
  },
};
