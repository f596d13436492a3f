/*
 * Downloads a file into the documents directory, offers it for sharing and deletes it, the last
 * two working on the address the download returned. A failed download rejects, while failures of
 * sharing and deleting are swallowed.
 */
import { deleteAsync, documentDirectory, downloadAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { SharedFilePort } from './types';

export const sharedFile = {
  download: async (url, name) => {
    if (!documentDirectory) throw new Error('no documents directory');
    // The name is safe for a file name, so the file always lands in the documents directory.
    const target = `${documentDirectory}${encodeURIComponent(name)}`;
    const result = await downloadAsync(url, target);
    // downloadAsync also resolves for HTTP error replies, so a 404 has to be turned into a failure
    // here.
    if (result.status < 200 || result.status >= 300) throw new Error(`download ${result.status}`);
    return { name, uri: result.uri };
  },
  share: async (file, mimeType) => {
    await Sharing.shareAsync(file.uri, { mimeType }).catch(() => undefined);
  },
  remove: async (file) => {
    await deleteAsync(file.uri, { idempotent: true }).catch(() => undefined);
  },
} satisfies SharedFilePort;
export * from './types';
