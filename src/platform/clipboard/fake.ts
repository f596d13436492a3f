import type { ClipboardPort } from './types';

let text = '';

export const clipboard = {
  setText: async (next) => {
    text = next;
  },
} satisfies ClipboardPort;
export * from './types';

/** Test control: what the clipboard holds. */
export const fakeClipboardText = () => text;

export function resetFakeClipboard() {
  text = '';
}
