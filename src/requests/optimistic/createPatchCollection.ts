/** A change that can be kept or taken back; a cache patch without `finish` qualifies too. */
export type Undoable = { undo(): void; finish?(): void };

export type PatchCollection = {
  push(member: Undoable): void;
  /** Keeps only `member`: the older members are undone, newest first. */
  replace(member: Undoable): void;
  /** Keeps every change, oldest first. */
  finish(): void;
  /** Takes every change back, newest first. */
  undo(): void;
};

/** Patches of one write that run through several steps and are kept or taken back together. */
export function createPatchCollection(): PatchCollection {
  let members: Undoable[] = [];
  let ended = false;

  const undoAll = (list: Undoable[]) => {
    for (const member of [...list].reverse()) member.undo();
  };

  return {
    push(member) {
      members.push(member);
    },
    replace(member) {
      const older = members;
      members = [member];
      undoAll(older);
    },
    finish() {
      if (ended) return;
      ended = true;
      for (const member of members) member.finish?.();
    },
    undo() {
      if (ended) return;
      ended = true;
      undoAll(members);
    },
  };
}
