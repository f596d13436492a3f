import { createContext } from 'react';

import type { TextInputHandle } from '#/platform/textInput';

export type InputRegistry = {
  /** The handle of the input registered under each field name. */
  fields: Record<string, TextInputHandle | undefined>;
  utils: {
    /** The reference a field attaches to its input; the same function for the same name. */
    add(name: string): (handle: TextInputHandle | null) => void;
    remove(name: string): void;
  };
};

/** A fresh registry; a later registration under a name replaces the earlier one. */
export function createInputRegistry(): InputRegistry {
  const fields: InputRegistry['fields'] = {};
  const refs = new Map<string, (handle: TextInputHandle | null) => void>();
  return {
    fields,
    utils: {
      add(name) {
        let ref = refs.get(name);
        if (!ref) {
          ref = (handle) => {
            // Detaching is left to `remove`, which the field calls when it goes away.
            if (handle) fields[name] = handle;
          };
          refs.set(name, ref);
        }
        return ref;
      },
      remove(name) {
        delete fields[name];
      },
    },
  };
}

export const InputContext = createContext<InputRegistry | undefined>(undefined);
