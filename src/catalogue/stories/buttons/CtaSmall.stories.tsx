/*
 * Shows the small button; the import is renamed because the story export itself must be called
 * `CtaSmall`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CtaSmall as CtaSmallButton } from '#/components/buttons/CtaSmall';

const meta = {
  title: 'Button/Cta',
  component: CtaSmallButton,
  args: { children: 'Press Me' },
} satisfies Meta<typeof CtaSmallButton>;

export default meta;

export const CtaSmall: StoryObj<typeof meta> = {};
