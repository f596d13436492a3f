import type { ClipboardPort } from './types';

export const clipboard = {
  // The browser may refuse without a user gesture or permission; nothing else to do then.
  setText: async (text) => {
    await navigator.clipboard?.writeText(text).catch(() => undefined);
  },
} satisfies ClipboardPort;
export * from './types';
