/*
 * Shows `Text.ScreenTitle` with the shared controls and sample text, replacing only the component
 * of the shared record.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Text } from '#/components/Text/Text';

import { TEXT_ENTRY } from './textEntry';

const meta = { ...TEXT_ENTRY, component: Text.ScreenTitle } satisfies Meta<typeof Text.ScreenTitle>;

export default meta;

export const ScreenTitle: StoryObj<typeof meta> = {};
