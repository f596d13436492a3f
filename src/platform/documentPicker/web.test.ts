/*
 * Runs the browser's audio pick without a browser: the page's document and URL.createObjectURL are
 * replaced around each test, and a fake input records what the pick does to it. A test starts a
 * pick, sets the input's files, fires the event and only then awaits the result, because the pick
 * settles from that event.
 */
import type { DocumentPickerPort } from './types';

// The browser implementation, with the page's file input stood in for.
const { documentPicker } = jest.requireActual<{ documentPicker: DocumentPickerPort }>(
  './index.web',
);

type Listener = () => void;

class FakeInput {
  type = '';
  accept = '';
  style: Record<string, string> = {};
  files: { name: string; type: string; size: number }[] | null = null;
  removed = false;
  clicked = false;
  private listeners = new Map<string, Listener>();
  addEventListener(name: string, listener: Listener) {
    // Holds one listener per event name, and a second would replace the first; the pick adds one
    // for 'change' and one for 'cancel'.
    this.listeners.set(name, listener);
  }
  fire(name: string) {
    this.listeners.get(name)?.();
  }
  click() {
    this.clicked = true;
  }
  remove() {
    this.removed = true;
  }
}

let input: FakeInput;
const globals = globalThis as unknown as Record<string, unknown>;
const saved = { document: globals.document, createObjectURL: URL.createObjectURL };

beforeEach(() => {
  // A new input for each test, so listeners and the clicked and removed flags start clear.
  input = new FakeInput();
  globals.document = {
    createElement: () => input,
    body: { appendChild: () => undefined },
  };
  URL.createObjectURL = () => 'blob:picked-1';
});

afterEach(() => {
  globals.document = saved.document;
  URL.createObjectURL = saved.createObjectURL;
});

it('offers audio files only and hands over the picked one through a blob address', async () => {
  const pick = documentPicker.pickAudioFile();
  // Holds before any await, because the pick sets up and clicks the input synchronously in its
  // promise's executor.
  expect(input).toMatchObject({ type: 'file', accept: 'audio/*', clicked: true });
  input.files = [{ name: 'take.wav', type: 'audio/wav', size: 2048 }];
  input.fire('change');
  await expect(pick).resolves.toEqual({
    kind: 'picked',
    file: { name: 'take.wav', type: 'audio/wav', size: 2048, uri: 'blob:picked-1' },
  });
  expect(input.removed).toBe(true);
});

it.each([
  ['closing the dialog', 'cancel', null],
  ['a change without a file', 'change', []],
] as const)('%s is a cancel, not an error', async (_case, event, files) => {
  const pick = documentPicker.pickAudioFile();
  // Copied because `as const` makes the table's array readonly, while `files` is a mutable one.
  input.files = files === null ? null : [...files];
  input.fire(event);
  await expect(pick).resolves.toEqual({ kind: 'cancelled' });
  expect(input.removed).toBe(true);
});

it('a file without a known type is picked without one', async () => {
  const pick = documentPicker.pickAudioFile();
  // The empty type is falsy, so the pick's `file.type || undefined` reports undefined.
  input.files = [{ name: 'take.xyz', type: '', size: 1 }];
  input.fire('change');
  await expect(pick).resolves.toMatchObject({ file: { name: 'take.xyz', type: undefined } });
});
