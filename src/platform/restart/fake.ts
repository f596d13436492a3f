/*
 * Counts restart calls instead of reloading anything; the count can be reset.
 */
import type { RestartPort } from './types';

export const fakeRestart = { restarts: 0 };

export const restart: RestartPort = {
  async restart() {
    fakeRestart.restarts += 1;
  },
};
export * from './types';

export function resetFakeRestart() {
  fakeRestart.restarts = 0;
}
