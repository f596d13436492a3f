/*
 * Answers each pick with a result set beforehand and counts the picks. The result is not used up:
 * it serves until it is replaced or reset to a cancel.
 */
import type { DocumentPickResult, DocumentPickerPort, PickedFile } from './types';

export * from './types';

let next: DocumentPickResult = { kind: 'cancelled' };
let picks = 0;

export const documentPicker = {
  pickAudioFile: async () => {
    picks += 1;
    return next;
  },
} satisfies DocumentPickerPort;

/** Every following pick returns `file`. */
export function setFakePickedFile(file: PickedFile) {
  next = { kind: 'picked', file };
}

export function setFakePickResult(result: DocumentPickResult) {
  // A failure is set here as a result too, since the pick resolves with it.
  next = result;
}

export function fakePickCount() {
  return picks;
}

export function resetFakeDocumentPicker() {
  next = { kind: 'cancelled' };
  picks = 0;
}
