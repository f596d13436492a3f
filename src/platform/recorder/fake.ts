import type { RecordedTake, RecorderPort, RecorderProgress } from './types';

let permission = true;
let startFailure: Error | null = null;
let listener: ((progress: RecorderProgress) => void) | null = null;
let takeCount = 0;
let nextSize = 4096;
const sizes = new Map<string, number>();
/** What the fake was asked to do, in order ("permission", "start", "stop"). */
export const recorderCalls: string[] = [];

export const audioRecorder = {
  async requestPermission() {
    recorderCalls.push('permission');
    return permission;
  },
  async start(onProgress) {
    recorderCalls.push('start');
    if (startFailure) throw startFailure;
    listener = onProgress;
  },
  async stop(): Promise<RecordedTake> {
    recorderCalls.push('stop');
    listener = null;
    takeCount += 1;
    const uri = `file:///cache/take-${takeCount}.aac`;
    sizes.set(uri.replace('file://', ''), nextSize);
    sizes.set(uri, nextSize);
    return { uri, mimeType: 'audio/aac', extension: '.aac' };
  },
  async fileSize(uri) {
    const size = sizes.get(uri);
    if (size === undefined) throw new Error(`No file at ${uri}`);
    return size;
  },
} satisfies RecorderPort;
export * from './types';

/** Test control: the user's answer to the next permission requests. */
export function setFakeRecorderPermission(granted: boolean) {
  permission = granted;
}

/** Test control: every start fails with `error` (null: starts work again). */
export function setFakeRecorderStartFailure(error: Error | null) {
  startFailure = error;
}

/** Test control: the size in bytes of the takes stopped from now on. */
export function setFakeTakeSize(bytes: number) {
  nextSize = bytes;
}

/** Test control: a progress report of the running take; false when none runs. */
export function fakeRecorderProgress(progress: RecorderProgress): boolean {
  if (!listener) return false;
  listener(progress);
  return true;
}

export function isFakeRecording(): boolean {
  return listener !== null;
}

export function resetFakeRecorder() {
  permission = true;
  startFailure = null;
  listener = null;
  takeCount = 0;
  nextSize = 4096;
  sizes.clear();
  recorderCalls.length = 0;
}
