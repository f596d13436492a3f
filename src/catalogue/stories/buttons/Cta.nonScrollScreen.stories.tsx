/*
 * Shows the button on a fixed screen with a text input; `nonScrollScreen` builds that screen
 * around the story.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Cta } from '#/components/buttons/Cta';

import { CTA_ARGS, nonScrollScreen } from './ctaScreens';

const meta = {
  title: 'Button/Cta',
  component: Cta,
  args: CTA_ARGS,
  decorators: [nonScrollScreen],
} satisfies Meta<typeof Cta>;

export default meta;

export const CtaNonScrollScreen: StoryObj<typeof meta> = {};
