/*
 * Restarts the client in a browser by reloading the page.
 */
import type { RestartPort } from './types';

export const restart: RestartPort = {
  async restart() {
    window.location.reload();
  },
};
export * from './types';
