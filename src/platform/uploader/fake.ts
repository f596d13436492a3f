import { createUploadEvents } from './events';
import type { UploadOptions, UploaderPort } from './types';

export type FakeUpload = { id: string; options: UploadOptions; ended: boolean };

const events = createUploadEvents();
let uploads: FakeUpload[] = [];
let sequence = 0;
let refusals: Error[] = [];
let autoEnding: { responseCode: number } | { error: string } | null = null;

/** Carries out a started upload for real and says how the storage answered. */
export type FakeUploadTransport = (
  options: UploadOptions,
) => Promise<{ responseCode: number; responseBody?: string }>;
let transport: FakeUploadTransport | null = null;

export const uploader = {
  startUpload: async (options) => {
    const refusal = refusals.shift();
    if (refusal) throw refusal;
    sequence += 1;
    const upload: FakeUpload = { id: `fake-upload-${sequence}`, options, ended: false };
    uploads.push(upload);
    if (transport) {
      transport(options).then(
        ({ responseCode, responseBody }) => fakeFinishUpload(upload.id, responseCode, responseBody),
        (error: unknown) =>
          fakeFailUpload(upload.id, error instanceof Error ? error.message : String(error)),
      );
    } else if (autoEnding) {
      // Ends before the caller has even seen the id: the listeners must still hear it.
      if ('error' in autoEnding) fakeFailUpload(upload.id, autoEnding.error);
      else fakeFinishUpload(upload.id, autoEnding.responseCode);
    }
    return upload.id;
  },
  addListener: events.addListener,
  holdFile: () => undefined,
} satisfies UploaderPort;
export * from './types';

function find(id: string): FakeUpload {
  const upload = uploads.find((u) => u.id === id);
  if (!upload) throw new Error(`No fake upload ${id}`);
  return upload;
}

/** Every upload started since the last reset, oldest first. */
export function fakeUploads(): readonly FakeUpload[] {
  return uploads;
}

export function lastFakeUpload(): FakeUpload {
  const upload = uploads[uploads.length - 1];
  if (!upload) throw new Error('No upload was started');
  return upload;
}

export function fakeUploadProgress(id: string, progress: number) {
  events.emit('progress', { id: find(id).id, progress });
}

/** The storage answers; a code outside 2xx is a refusal. */
export function fakeFinishUpload(id: string, responseCode = 200, responseBody = '') {
  find(id).ended = true;
  events.emit('completed', { id, responseCode, responseBody });
}

export function fakeFailUpload(id: string, error = 'Network error') {
  find(id).ended = true;
  events.emit('error', { id, error });
}

/** The next `startUpload` rejects with `error` (an upload that cannot be accepted). */
export function fakeRefuseNextUpload(error = new Error('Uploader unavailable')) {
  refusals.push(error);
}

/** Every following upload ends at once, inside `startUpload`; null lets them stall again. */
export function setFakeUploadAutoEnding(ending: typeof autoEnding) {
  autoEnding = ending;
}

/** Every following upload is sent through `send` (a test's real HTTP); null stops that. */
export function setFakeUploadTransport(send: FakeUploadTransport | null) {
  transport = send;
}

export function resetFakeUploader() {
  transport = null;
  events.reset();
  uploads = [];
  refusals = [];
  autoEnding = null;
}
