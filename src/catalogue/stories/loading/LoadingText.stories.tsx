/*
 * Shows the loading text as it gives way to content and comes back, without any input.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useEffect, useState } from 'react';

import { LoadingText as Loading } from '#/components/overlays/LoadingText';
import { Text } from '#/components/Text/Text';

const LOADING_MS = 4000;
const LOADED_MS = 2000;

/** Loads for four seconds, shows the content for two, and so on while the story is open. */
function LoadingTextSample() {
  const [isLoading, setLoading] = useState(true);
  // Each flip changes `isLoading`, which reruns the effect and sets the next timer: content at 4
  // seconds, loading at 6, content again at 10. The cleanup stops the cycle when the story closes.
  useEffect(() => {
    const timer = setTimeout(() => setLoading((on) => !on), isLoading ? LOADING_MS : LOADED_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);
  return (
    <Loading isLoading={isLoading}>
      <Text.Info>The content has loaded and this is it!</Text.Info>
    </Loading>
  );
}

const meta = { title: 'Loading', component: LoadingTextSample } satisfies Meta<
  typeof LoadingTextSample
>;

export default meta;

export const LoadingText: StoryObj<typeof meta> = {};
