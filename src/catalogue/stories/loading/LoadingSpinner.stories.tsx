/*
 * Shows the loading spinner with no args, imported as `Spinner` so that the story can carry its
 * name.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LoadingSpinner as Spinner } from '#/components/overlays/LoadingSpinner';

const meta = { title: 'Loading', component: Spinner } satisfies Meta<typeof Spinner>;

export default meta;

export const LoadingSpinner: StoryObj<typeof meta> = {};
