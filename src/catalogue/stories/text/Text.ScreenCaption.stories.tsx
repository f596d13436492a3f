/*
 * Shows `Text.ScreenCaption` with the shared text controls; placed before the spread, `component`
 * would be overwritten by `Text`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Text } from '#/components/Text/Text';

import { TEXT_ENTRY } from './textEntry';

const meta = { ...TEXT_ENTRY, component: Text.ScreenCaption } satisfies Meta<
  typeof Text.ScreenCaption
>;

export default meta;

export const ScreenCaption: StoryObj<typeof meta> = {};
