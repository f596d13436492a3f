/*
 * Shows a radio button row through the shared choice-row sample, which supplies both the wrapper
 * component and the args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { RadioButtonRow as Row } from '#/components/rows/RadioButtonRow';

import { CHOICE_ARGS, choiceRowSample } from '../../samples/ChoiceRowSample';

/**
 * Built once at module level: a component created during a render would be a new type each time,
 * and React would remount it.
 */
const RadioButtonRowSample = choiceRowSample(Row);

const meta = {
  title: 'Row',
  component: RadioButtonRowSample,
  args: CHOICE_ARGS,
} satisfies Meta<typeof RadioButtonRowSample>;

export default meta;

export const RadioButtonRow: StoryObj<typeof meta> = {};
