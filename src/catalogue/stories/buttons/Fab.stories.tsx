/*
 * Shows the floating button twice: `Basic` is driven by the args, while `AsyncExample` runs a
 * loading cycle of its own.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useEffect, useRef, useState } from 'react';

import { Fab } from '#/components/buttons/Fab';

const LOADING_MS = 5000;

/** A button with a loading flag of its own: a press turns it on for five seconds. */
function AsyncFab() {
  const [isLoading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Clears a pending timer when the story closes, so no state is set after unmounting; before the
  // first press there is nothing to clear.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onPress = () => {
    // Presses during loading are dropped, so one timer at most is pending and the ref need hold no
    // more.
    if (isLoading) return;
    setLoading(true);
    timer.current = setTimeout(() => setLoading(false), LOADING_MS);
  };
  return <Fab rightOffset={16} isLoading={isLoading} onPress={onPress} />;
}

const meta = {
  title: 'Button/Fab',
  component: Fab,
  parameters: { backgrounds: { default: 'dark' } },
  args: { isLoading: false, disabled: false, rightOffset: 16 },
} satisfies Meta<typeof Fab>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {};

/**
 * The decorator ignores the story it is given and renders `AsyncFab` instead, so the args do not
 * reach this button.
 */
export const AsyncExample: Story = { decorators: [() => <AsyncFab />] };
