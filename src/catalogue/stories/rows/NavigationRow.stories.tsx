/*
 * Shows a navigation row with a sample label and description, inset from the left by a decorator
 * that wraps the story.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { NavigationRow as Row } from '#/components/rows/NavigationRow';

const meta = {
  title: 'Row',
  component: Row,
  decorators: [
    (Story) => (
      <View style={styles.inset}>
        <Story />
      </View>
    ),
  ],
  args: {
    label: 'This is the label',
    description: 'This is the description',
    // Does nothing on a press; the row is shown alone, with no screen to open.
    onPress: () => undefined,
  },
} satisfies Meta<typeof Row>;

export default meta;

export const NavigationRow: StoryObj<typeof meta> = {};

const styles = StyleSheet.create({ inset: { marginLeft: 16 } });
