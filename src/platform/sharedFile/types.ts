/** A file downloaded for sharing, named as the user will see it. */
export type SharedFile = { name: string; uri: string };

export type SharedFilePort = {
  /** Downloads `url` (GET, no request headers) into the documents directory as `name`. */
  download(url: string, name: string): Promise<SharedFile>;
  /** Offers the file through the share sheet; resolves when it closes, whatever the user chose. */
  share(file: SharedFile, mimeType: string): Promise<void>;
  /** Deletes the file; a failure is ignored. */
  remove(file: SharedFile): Promise<void>;
};
