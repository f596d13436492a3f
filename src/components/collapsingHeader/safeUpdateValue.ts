import { withTiming } from 'react-native-reanimated';

import { isAndroid } from '#/platform/deviceInfo';

// The browser stores it too (`safeUpdateValue.web.ts`).
const STORES_DIRECTLY = isAndroid();

/** What to store in the driver: the value itself on Android, else a 1 ms animation to it. */
export function safeUpdateValue(value: number): number {
  'worklet';
  return STORES_DIRECTLY ? value : withTiming(value, { duration: 1 });
}
