import type { ClipboardPort } from './types';

// The Clipboard API needs a secure context and the page's focus; without them copying fails quietly.
export const clipboard = {
  setText: async (text) => {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies ClipboardPort;
export * from './types';
