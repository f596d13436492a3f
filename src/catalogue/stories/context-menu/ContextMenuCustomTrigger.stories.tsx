/*
 * Shows the context menu opened from a custom child, here a line of text, in place of its standard
 * trigger. It shares its title with the other context menu stories.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { ContextMenu } from '#/components/contextMenu/ContextMenu';
import { Text } from '#/components/Text/Text';
import { isAndroid } from '#/platform/deviceInfo';

import { MENU_ACTIONS } from '../../samples/sampleData';

/**
 * The offset comes after the spread, so it wins over one passed in the args: the top is 18 on
 * Android and 28 elsewhere.
 */
function ContextMenuCustomTrigger(props: ComponentProps<typeof ContextMenu>) {
  return (
    <ContextMenu {...props} contextWrapperOffsets={{ top: isAndroid() ? 18 : 28 }}>
      <View>
        <Text>Open Context Menu!</Text>
      </View>
    </ContextMenu>
  );
}

const meta = {
  title: 'Context Menu',
  component: ContextMenuCustomTrigger,
  args: { actions: MENU_ACTIONS },
} satisfies Meta<typeof ContextMenuCustomTrigger>;

export default meta;

export const CustomTrigger: StoryObj<typeof meta> = {};
