/*
 * Shows the song status without a background, taking its controls and starting values from the
 * shared song status records.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SongStatusNoBackground as Status } from '#/components/songStatus/SongStatusNoBackground';

import { STATUS_ARG_TYPES, STATUS_ARGS } from './songStatusControls';

const meta = {
  title: 'SongStatus',
  component: Status,
  argTypes: STATUS_ARG_TYPES,
  args: STATUS_ARGS,
} satisfies Meta<typeof Status>;

export default meta;

export const SongStatusNoBackground: StoryObj<typeof meta> = {};
