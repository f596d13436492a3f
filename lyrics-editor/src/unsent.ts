import * as Y from 'yjs';

// Edits the service has not confirmed, kept in the page's own storage: a page torn down while
// offline (or signed out while its connection was refused) hands them to the next page of the
// same sheet and user, which sends them once connected.

const PREFIX = 'lyrics-unsent:';

type Store = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function storage(): Store | undefined {
  try {
    // A page loaded from inline HTML may have no storage, or refuse access to it.
    return window.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

const toText = (bytes: Uint8Array) => {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};
const fromText = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export type UnsentEdits = {
  /** The kept state, or undefined when there is none (or it cannot be read). */
  read(): Uint8Array | undefined;
  /** Keeps the document's whole state until `clear`. */
  keep(doc: Y.Doc): void;
  clear(): void;
};

export function unsentEdits(
  userGuid: string,
  documentName: string,
  store = storage(),
): UnsentEdits {
  const key = `${PREFIX}${userGuid}:${documentName}`;
  return {
    read() {
      try {
        const text = store?.getItem(key);
        return text ? fromText(text) : undefined;
      } catch {
        return undefined;
      }
    },
    keep(doc) {
      try {
        store?.setItem(key, toText(Y.encodeStateAsUpdate(doc)));
      } catch {
        // A full storage keeps the edits only in the open page.
      }
    },
    clear() {
      try {
        store?.removeItem(key);
      } catch {
        // nothing kept, nothing to clear
      }
    },
  };
}
