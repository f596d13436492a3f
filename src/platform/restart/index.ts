/*
 * Restarts the app through Expo's reload, passing a reason along.
 */
import { reloadAppAsync } from 'expo';

import type { RestartPort } from './types';

export const restart: RestartPort = {
  restart: () => reloadAppAsync('Restart from the crash screen'),
};
export * from './types';
