/*
 * Shows the base `Text` component, using the shared text record unchanged.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { TEXT_ENTRY } from './textEntry';

const meta = TEXT_ENTRY satisfies Meta;

export default meta;

export const Basic: StoryObj<typeof meta> = {};
