/*
 * Passes handlers to React Native's BackHandler, which asks the newest first and stops at one
 * returning true.
 */
import { BackHandler } from 'react-native';

import type { BackKeyPort } from './types';

export const backKey = {
  subscribe: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackKeyPort;
export * from './types';
