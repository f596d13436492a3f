/*
 * Shows the song status icon with controls for its size, direction and colours, starting at size
 * 128 with green and red from the top.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SongStatusIcon as Icon } from '#/components/songStatus/SongStatusIcon';

// The device controls' list editor, which the shared control types do not name.
const listControl = { type: 'array', value: ['#FF00FF', '#00FF00'] } as unknown as {
  /**
   * Only the static type says `object`; at run time the control keeps the type `array` and its two
   * sample colours.
   */
  type: 'object';
};

const meta = {
  title: 'SongStatus',
  component: Icon,
  argTypes: {
    size: { control: { type: 'number' } },
    direction: { control: { type: 'radio' }, options: ['top', 'right', 'bottom', 'left'] },
    colors: { control: listControl },
  },
  args: { size: 128, colors: ['green', 'red'], direction: 'top' },
} satisfies Meta<typeof Icon>;

export default meta;

export const SongStatusIcon: StoryObj<typeof meta> = {};
