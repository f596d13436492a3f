/*
 * Records each download request and fetches nothing; the outcome comes from a replaceable answer.
 */
import type { FileDownloadOutcome, FileDownloadPort, FileDownloadRequest } from './types';

export * from './types';

let requests: FileDownloadRequest[] = [];
let answer: () => Promise<FileDownloadOutcome> = async () => 'downloads';

export const fileDownload = {
  download: async (request) => {
    // Recorded before the answer runs, so a download that rejects is listed too.
    requests.push(request);
    return answer();
  },
} satisfies FileDownloadPort;

export function fakeDownloads(): readonly FileDownloadRequest[] {
  return requests;
}

/** The following downloads end like this. */
export function setFakeDownloadAnswer(next: () => Promise<FileDownloadOutcome>) {
  // Called anew for each download, so it can reject or vary its outcome.
  answer = next;
}

export function resetFakeFileDownload() {
  requests = [];
  answer = async () => 'downloads';
}
