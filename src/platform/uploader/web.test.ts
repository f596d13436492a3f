/*
 * Runs the browser uploader against a fake XMLHttpRequest that records each sent request and
 * leaves its answer to the test. The tests start an upload, flush so that the file is read and
 * sent, and then fire the handlers on lastXhr by hand. They cover a held file, a file that cannot
 * be read and a missing address.
 */
import type { UploaderPort } from './types';
import { makeUploadOptions } from '#/test/factories';
import { flush } from '#/test/timers';

// The browser implementation, with XMLHttpRequest and fetch stood in for.
const { uploader } = jest.requireActual<{ uploader: UploaderPort }>('./index.web');

type Sent = { method: string; url: string; headers: Record<string, string>; body: unknown };
/**
 * Filled by send, not by open, so a request that was merely prepared does not count.
 */
let sent: Sent[] = [];
let lastXhr: FakeXhr | undefined;

class FakeXhr {
  status = 0;
  responseText = '';
  upload: {
    onprogress?: (e: { lengthComputable: boolean; loaded: number; total: number }) => void;
  } = {};
  onload?: () => void;
  onerror?: () => void;
  private request: Sent = { method: '', url: '', headers: {}, body: undefined };
  open(method: string, url: string) {
    this.request = { method, url, headers: {}, body: undefined };
  }
  setRequestHeader(name: string, value: string) {
    this.request.headers[name] = value;
  }
  send(body: unknown) {
    this.request.body = body;
    sent.push(this.request);
    lastXhr = this;
  }
}

/**
 * Kept because a test replaces fetch, and the change would otherwise leak into later tests.
 */
const realFetch = global.fetch;
beforeEach(() => {
  sent = [];
  (global as unknown as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
});
afterEach(() => {
  global.fetch = realFetch;
});

const options = (path: string) => makeUploadOptions({ path });

it('PUTs a held file with its content type, reports progress and the storage answer', async () => {
  const file = new Blob(['abc']);
  uploader.holdFile('picked-1', file);
  const id = await uploader.startUpload(options('picked-1'));
  const progress = jest.fn();
  const completed = jest.fn();
  uploader.addListener('progress', id, progress);
  uploader.addListener('completed', id, completed);
  // lastXhr and its handlers exist only once the file has been read and sent.
  await flush();
  expect(sent).toEqual([
    {
      method: 'PUT',
      url: 'https://storage.test/put/1',
      headers: { 'content-type': 'audio/mp4' },
      body: file,
    },
  ]);
  // 1 of 4 bytes makes 1 / 4 * 100 = 25 percent.
  lastXhr!.upload.onprogress?.({ lengthComputable: true, loaded: 1, total: 4 });
  // A refusal by the storage is still an answer, so completed is expected and not error.
  lastXhr!.status = 403;
  lastXhr!.onload?.();
  expect(progress).toHaveBeenCalledWith({ id, progress: 25 });
  expect(completed).toHaveBeenCalledWith({ id, responseCode: 403, responseBody: '' });
});

it('reports an error for an accepted upload whose file cannot be read, also to a late listener', async () => {
  global.fetch = jest.fn(async () => new Response('', { status: 404 })) as typeof fetch;
  const id = await uploader.startUpload(options('blob:gone'));
  await flush();
  const error = jest.fn();
  // Added after the failure, so the listener can hear of it just through replay.
  uploader.addListener('error', id, error);
  expect(error).toHaveBeenCalledWith({ id, error: expect.stringContaining('Cannot read') });
  expect(sent).toHaveLength(0);
});

it('refuses an upload without an address', async () => {
  await expect(uploader.startUpload({ ...options('x'), url: '' })).rejects.toThrow();
});
