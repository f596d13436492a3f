/*
 * Shows the button at the end of a scrolling screen, which `scrollScreen` builds around the story.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Cta } from '#/components/buttons/Cta';

import { CTA_ARGS, scrollScreen } from './ctaScreens';

const meta = {
  title: 'Button/Cta',
  component: Cta,
  args: CTA_ARGS,
  decorators: [scrollScreen],
} satisfies Meta<typeof Cta>;

export default meta;

export const CtaScrollScreen: StoryObj<typeof meta> = {};
