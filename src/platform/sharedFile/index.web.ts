import type { SharedFilePort } from './types';

// A browser has no documents directory or share sheet: the file is held as an object address and
// "shared" by saving it under its name (the browser's download).
export const sharedFile: SharedFilePort = {
  download: async (url, name) => {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`download failed: ${reply.status}`);
    return { name, uri: URL.createObjectURL(await reply.blob()) };
  },
  share: async (file) => {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  remove: async (file) => {
    // Later than the click, so the browser has taken the file.
    setTimeout(() => URL.revokeObjectURL(file.uri), 1000);
  },
};
export * from './types';
