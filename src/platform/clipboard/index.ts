/*
 * Copies text through expo-clipboard and swallows a rejection, so setText resolves either way.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardPort } from './types';

export const clipboard = {
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text).catch(() => false);
  },
} satisfies ClipboardPort;
export * from './types';
