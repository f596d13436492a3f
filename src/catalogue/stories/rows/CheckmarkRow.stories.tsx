/*
 * Shows the check mark row as a toggle built by `choiceRowSample`, with the same starting args as
 * the checkbox row.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CheckMarkRow as Row } from '#/components/rows/CheckMarkRow';

import { CHOICE_ARGS, choiceRowSample } from '../../samples/ChoiceRowSample';

const CheckMarkRowSample = choiceRowSample(Row);

const meta = {
  title: 'Row',
  component: CheckMarkRowSample,
  args: CHOICE_ARGS,
} satisfies Meta<typeof CheckMarkRowSample>;

export default meta;

export const CheckMarkRow: StoryObj<typeof meta> = {};
