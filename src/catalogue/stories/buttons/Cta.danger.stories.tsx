/*
 * Shows the button in its `danger` form, alone and without a screen around it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Cta } from '#/components/buttons/Cta';

const meta = {
  title: 'Button/Cta',
  component: Cta,
  args: { children: 'Press Me', danger: true },
} satisfies Meta<typeof Cta>;

export default meta;

export const CtaButtonDanger: StoryObj<typeof meta> = {};
