import { keyValueStorage } from '#/platform/keyValue';

/** A created audio item whose file has not reached the storage yet. */
export type UnsentUpload = { songGuid: string; audioGuid: string };

const KEY = 'unsentAudioUploads';

// One change at a time, each reading what the one before it wrote.
let queue: Promise<unknown> = Promise.resolve();

async function read(): Promise<UnsentUpload[]> {
  try {
    const stored = JSON.parse((await keyValueStorage.getItem(KEY)) ?? '[]') as unknown;
    return Array.isArray(stored) ? (stored as UnsentUpload[]) : [];
  } catch {
    return [];
  }
}

function change(edit: (list: UnsentUpload[]) => UnsentUpload[]): Promise<void> {
  const next = queue.then(async () => {
    const list = edit(await read());
    await (list.length
      ? keyValueStorage.setItem(KEY, JSON.stringify(list))
      : keyValueStorage.removeItem(KEY));
  });
  queue = next.catch(() => undefined);
  return queue as Promise<void>;
}

/**
 * Remembers, beyond this run, an item whose file is on its way: the file itself lives only in
 * this run (on the web a picked file or take is gone after a reload).
 */
export const rememberUnsentUpload = (upload: UnsentUpload) =>
  change((list) => (list.some((u) => u.audioGuid === upload.audioGuid) ? list : [...list, upload]));

export const forgetUnsentUpload = (audioGuid: string) =>
  change((list) => list.filter((u) => u.audioGuid !== audioGuid));

/** The items remembered by earlier runs and this one, oldest first. */
export const unsentUploads = () => queue.then(read);
