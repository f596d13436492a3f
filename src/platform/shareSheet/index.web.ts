import { CLIPBOARD_ACTIVITY_TYPE, type ShareSheetPort } from './types';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

// The Web Share API where the browser has one, the clipboard otherwise.
export const shareSheet: ShareSheetPort = {
  async share({ title, message }) {
    const data = { title: title || undefined, text: message };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return { shared: true };
      } catch (error) {
        if (isAbort(error)) return { shared: false };
        // Refused for another reason (no user gesture, a policy): the clipboard still serves.
      }
    }
    try {
      await navigator.clipboard.writeText(message);
      return { shared: true, activityType: CLIPBOARD_ACTIVITY_TYPE };
    } catch {
      return { shared: false };
    }
  },
};
export * from './types';
