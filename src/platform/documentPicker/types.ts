/** A file the user picked: its name, content type, size in bytes and a local address to read it. */
export type PickedFile = { name: string; type?: string; size?: number; uri: string };

/** A pick ends in a file, in the user's cancel (no error), or in a failure of the picker. */
export type DocumentPickResult =
  { kind: 'picked'; file: PickedFile } | { kind: 'cancelled' } | { kind: 'failed'; error: unknown };

export type DocumentPickerPort = {
  /** Lets the user pick one audio file. Never rejects. */
  pickAudioFile(): Promise<DocumentPickResult>;
};
