/*
 * Shows `Text.RowTitle` with the shared text controls; `component` follows the spread, so it
 * replaces the base `Text`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Text } from '#/components/Text/Text';

import { TEXT_ENTRY } from './textEntry';

const meta = { ...TEXT_ENTRY, component: Text.RowTitle } satisfies Meta<typeof Text.RowTitle>;

export default meta;

export const RowTitle: StoryObj<typeof meta> = {};
