export type BackKeyPort = {
  /**
   * Hears each press of the Android back key, newest subscriber first; a handler returning true
   * consumes the press, so older ones and the system do not see it. Returns the unsubscribe call.
   */
  subscribe(handler: () => boolean | null | undefined): () => void;
};
