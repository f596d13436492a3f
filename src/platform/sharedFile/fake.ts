/*
 * Records downloads, shares and removals in one ordered list without touching files; a flag makes
 * downloads fail.
 */
import type { SharedFile, SharedFilePort } from './types';

type Call = { kind: 'download' | 'share' | 'remove'; file: SharedFile; url?: string };

const calls: Call[] = [];
let failDownload = false;

export const sharedFile = {
  download: async (url, name) => {
    // Thrown before the call is recorded, so a failed download leaves no entry.
    if (failDownload) throw new Error('download failed');
    const file = { name, uri: `file:///documents/${name}` };
    calls.push({ kind: 'download', file, url });
    return file;
  },
  share: async (file) => {
    calls.push({ kind: 'share', file });
  },
  remove: async (file) => {
    calls.push({ kind: 'remove', file });
  },
} satisfies SharedFilePort;
export * from './types';

/** Test controls: every call so far, and whether downloads fail. */
export const fakeSharedFile = {
  calls: () => calls,
  failDownloads: (value: boolean) => {
    failDownload = value;
  },
};

export function resetFakeSharedFile() {
  // Emptied in place, because calls() hands out this same array.
  calls.splice(0);
  failDownload = false;
}
