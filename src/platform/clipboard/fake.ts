import type { ClipboardPort } from './types';

let copied: string[] = [];

export const clipboard = {
  setText: (text) => {
    copied.push(text);
    return Promise.resolve(true);
  },
} satisfies ClipboardPort;
export * from './types';

/** Test control: every text copied since the last reset, oldest first. */
export function fakeClipboardTexts(): readonly string[] {
  return copied;
}

export function resetFakeClipboard() {
  copied = [];
}

/** Test control: what the clipboard holds now (the last text copied). */
export const fakeClipboardText = () => copied.at(-1) ?? '';
