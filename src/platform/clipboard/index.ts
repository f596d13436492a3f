import * as Clipboard from 'expo-clipboard';

import type { ClipboardPort } from './types';

export const clipboard = {
  setText: (text) => Clipboard.setStringAsync(text).catch(() => false),
} satisfies ClipboardPort;
export * from './types';
