/** A raw upload: the file's bytes are the whole body. */
export type UploadOptions = {
  url: string;
  /** Local file: a path or file URI on native; on the web a held file's key, a blob:, data: or http(s) address. */
  path: string;
  method: 'PUT' | 'POST';
  type: 'raw';
  headers: Record<string, string>;
  /** Android shows a system notification while the upload runs. */
  notification?: { enabled: boolean };
};

/** `progress` is in percent, 0 to 100. */
export type UploadProgressEvent = { id: string; progress: number };
/** The transfer failed, or could not be started after it was accepted. */
export type UploadErrorEvent = { id: string; error: string };
/** The storage answered; `responseCode` says whether it took the file. */
export type UploadCompletedEvent = { id: string; responseCode: number; responseBody: string };

export type UploadEventMap = {
  progress: UploadProgressEvent;
  error: UploadErrorEvent;
  completed: UploadCompletedEvent;
};

export type UploadEventName = keyof UploadEventMap;

export type UploadSubscription = { remove(): void };

export type UploaderPort = {
  /**
   * Starts an upload and resolves with its id, or rejects when it cannot be accepted at all.
   * Every accepted upload ends with exactly one "error" or "completed" event.
   */
  startUpload(options: UploadOptions): Promise<string>;
  /**
   * Listens to the events of one upload. An "error" or "completed" that happened before the
   * listener was added is delivered to it at once, so an upload that ends right after its start
   * is never missed.
   */
  addListener<E extends UploadEventName>(
    event: E,
    uploadId: string,
    listener: (event: UploadEventMap[E]) => void,
  ): UploadSubscription;
  /**
   * Lets the uploader read a file the app holds in memory under `path` (the web, where a picked
   * file is a Blob and not a path on disk). Native reads files from disk and ignores it.
   */
  holdFile(path: string, file: Blob): void;
};
