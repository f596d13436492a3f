export type SnackbarPosition = 'top' | 'bottom';

export type SnackbarHandler = {
  showSnackbar: (text: string, position: SnackbarPosition, duration?: number) => void;
};

export type SnackbarMessage = { text: string; position: SnackbarPosition; duration?: number };

/**
 * Lets code that is no screen show a message through the mounted snackbar provider.
 * While disabled (start-up, a first screen load) messages are dropped, not queued.
 */
function createSnackbarService() {
  let disabled = false;
  let handler: SnackbarHandler | undefined;
  let lastMessage: SnackbarMessage | undefined;

  return {
    init(next: SnackbarHandler) {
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
      if (disabled) return;
      lastMessage = { text, position, duration };
      // Before a provider has registered there is nowhere to show it.
      handler?.showSnackbar(text, position, duration);
    },
    /** The last message that was not dropped. */
    lastMessage() {
      return lastMessage;
    },
  };
}

export const SnackbarService = createSnackbarService();
