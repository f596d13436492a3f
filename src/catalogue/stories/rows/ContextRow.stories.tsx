/*
 * Shows a row with a context menu; the label is the one arg, as the sample keeps the chosen option
 * itself.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ContextRowSample } from '../../samples/ContextRowSample';

const meta = {
  title: 'Row',
  component: ContextRowSample,
  args: { label: 'Row Title' },
} satisfies Meta<typeof ContextRowSample>;

export default meta;

export const ContextRow: StoryObj<typeof meta> = {};
