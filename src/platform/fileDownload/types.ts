/** One file to fetch and keep on the device under `fileName`, a single name (no folders). */
export type FileDownloadRequest = {
  url: string;
  fileName: string;
  /** The content type the saved copy is announced with ("audio/wav"). */
  mimeType: string;
  headers: Record<string, string>;
  /** The folder the file goes into, inside the platform's documents or downloads. */
  folder: string;
  /** The share sheet's title where the platform hands the file on through it. */
  shareTitle: string;
};

/**
 * Where the file ended up: in the user's downloads (Android's public folder, a browser's
 * download), or handed to the system share sheet (iOS, whose sheet offers "Save to Files").
 */
export type FileDownloadOutcome = 'downloads' | 'shareSheet';

export type FileDownloadPort = {
  /** Fetches and keeps the file; rejects with an error whose message can be shown. */
  download(request: FileDownloadRequest): Promise<FileDownloadOutcome>;
};

/** The user did not let the app write where the file was to go. */
export class DownloadPermissionError extends Error {
  constructor() {
    super('No permission to save the file');
    this.name = 'DownloadPermissionError';
  }
}
