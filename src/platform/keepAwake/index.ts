import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakePort } from './types';

const TAG = 'recorder';

// One module for the phones and the web (the browser's screen wake lock): a refusal only means the
// screen may dim.
export const keepAwake = {
  activate: () => void activateKeepAwakeAsync(TAG).catch(() => undefined),
  deactivate: () => void Promise.resolve(deactivateKeepAwake(TAG)).catch(() => undefined),
} satisfies KeepAwakePort;
export * from './types';
