/*
 * Shows the context menu on a dark background with the same two actions each time. The stories
 * differ in the `platform` prop alone.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ContextMenu } from '#/components/contextMenu/ContextMenu';

import { MENU_ACTIONS } from '../../samples/sampleData';

const meta = {
  title: 'Context Menu',
  component: ContextMenu,
  parameters: { backgrounds: { default: 'dark' } },
  args: { actions: MENU_ACTIONS },
} satisfies Meta<typeof ContextMenu>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Leaves `platform` unset, so the menu falls back on its own choice; the next two name one
 * regardless of the device.
 */
export const Standard: Story = {};

export const Android: Story = { args: { platform: 'android' } };

export const ios: Story = { args: { platform: 'ios' } };
