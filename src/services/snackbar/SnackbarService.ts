import { logger } from '#/utils/logger';

import type { SnackbarHandler, SnackbarPosition } from './types';

export type { SnackbarHandler, SnackbarPosition } from './types';

export type SnackbarMessage = { text: string; position: SnackbarPosition; duration?: number };

/**
 * Lets code that is no screen show a message through the mounted snackbar provider.
 * While disabled (start-up, a first screen load) messages are dropped, not queued.
 */
export function createSnackbarService() {
  let disabled = false;
  let initialised = false;
  let handler: SnackbarHandler | undefined;
  let lastMessage: SnackbarMessage | undefined;

  return {
    init(next: SnackbarHandler) {
      if (initialised) logger.log('Oops... SnackbarService was already initialized');
      initialised = true;
      // The provider mounted last receives the calls.
      handler = next;
    },
    enable() {
      disabled = false;
    },
    disable() {
      disabled = true;
    },
    isDisabled() {
      return disabled;
    },
    showSnackbar(text: string, position: SnackbarPosition, duration?: number) {
      if (!initialised || !handler) {
        logger.log("Oops... SnackbarService wasn't initialized");
        return;
      }
      if (disabled) return;
      lastMessage = { text, position, duration };
      // An omitted duration stays omitted, so the provider's default applies.
      handler.showSnackbar(text, position, duration);
    },
    /** The last message handed to the provider. */
    lastMessage() {
      return lastMessage;
    },
  };
}

export const SnackbarService = createSnackbarService();
