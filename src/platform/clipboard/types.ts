export type ClipboardPort = {
  /** Puts the text on the system clipboard; a refusal is ignored. */
  setText(text: string): Promise<void>;
};
