/*
 * Shows the checkbox row as a toggle, with the state and layout supplied by `choiceRowSample`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CheckboxRow as Row } from '../../components/CheckboxRow';

import { CHOICE_ARGS, choiceRowSample } from '../../samples/ChoiceRowSample';

/**
 * Made once at module level, so the row keeps its state between renders.
 */
const CheckboxRowSample = choiceRowSample(Row);

const meta = {
  title: 'Row',
  component: CheckboxRowSample,
  args: CHOICE_ARGS,
} satisfies Meta<typeof CheckboxRowSample>;

export default meta;

export const CheckboxRow: StoryObj<typeof meta> = {};
