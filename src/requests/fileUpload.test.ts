/*
 * Drives the upload code against a fake uploader that records started uploads and lets a test end
 * them by id. The groups climb from a single upload, through the retry loop around it, to the
 * request function that first creates the image with a stubbed fetch and then uploads. The fake
 * uploader, the device info, the timers and the global fetch are shared state, so they are put
 * back after the tests that change them.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { setFakeDeviceInfo } from '#/platform/deviceInfo/fake';
import {
  fakeFailUpload,
  fakeFinishUpload,
  fakeRefuseNextUpload,
  fakeUploads,
  lastFakeUpload,
  resetFakeUploader,
  setFakeUploadAutoEnding,
} from '#/platform/uploader/fake';

import {
  MISSING_UPLOAD_URLS_ERROR,
  calculateBackOffDelay,
  createFileUploadQueryFn,
  fileUploadHandler,
  isUploadStartError,
  uploadWithRetries,
} from './fileUpload';
import { getTandrelUserAgentString } from './headers';
import { makeUploadItem } from '#/test/factories';

const item = makeUploadItem();

// Recorded uploads and a planned ending would otherwise leak into the next test. Real timers must
// return too, because the request function tests wait on a real setTimeout and would hang on a
// fake clock.
afterEach(() => {
  resetFakeUploader();
  setFakeDeviceInfo({});
  jest.useRealTimers();
});

describe('fileUploadHandler', () => {
  it('sends a raw PUT with exactly the content type and the User-Agent', async () => {
    const id = await fileUploadHandler({ item });
    // The comparison is exact, so a login token or key added to the headers would fail here.
    expect(lastFakeUpload()).toEqual({
      id,
      ended: false,
      options: {
        url: item.url,
        path: item.path,
        method: 'PUT',
        type: 'raw',
        headers: { 'content-type': 'audio/mp4', 'User-Agent': getTandrelUserAgentString() },
        notification: { enabled: true },
      },
    });
  });

  it.each([
    ['android', 'file:///data/a.m4a', '/data/a.m4a'],
    ['android', 'file://x/file://y', 'x/file://y'],
    ['android', '/data/a.m4a', '/data/a.m4a'],
    ['ios', '/var/a.m4a', 'file:///var/a.m4a'],
    ['ios', 'file:///var/a.m4a', 'file:///var/a.m4a'],
  ] as const)('on %s hands %p over as %p', async (os, path, handed) => {
    setFakeDeviceInfo({ os });
    await fileUploadHandler({ item: { ...item, path } });
    expect(lastFakeUpload().options.path).toBe(handed);
    // Asks for the key itself, since on iOS the option must be absent and not merely undefined.
    expect('notification' in lastFakeUpload().options).toBe(os === 'android');
  });

  it('hears a completion that arrives inside the start, and only its own events', async () => {
    // The handler can add its listeners only after the start has given it an id. An ending this
    // early must therefore still reach a listener that is added later.
    setFakeUploadAutoEnding({ responseCode: 200 });
    const onComplete = jest.fn();
    const first = await fileUploadHandler({ item, onComplete });
    expect(onComplete).toHaveBeenCalledWith(expect.objectContaining({ id: first }));

    // Turns the automatic ending off, so the next two uploads stay open until the test ends them
    // by id.
    setFakeUploadAutoEnding(null);
    const mine = { onComplete: jest.fn(), onError: jest.fn(), onProgress: jest.fn() };
    const second = await fileUploadHandler({ item, ...mine });
    const other = await fileUploadHandler({ item });
    fakeFailUpload(other as string);
    expect(mine.onError).not.toHaveBeenCalled();
    fakeFinishUpload(second as string, 204);
    expect(mine.onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('counts a storage refusal as a failure, not a completion', async () => {
    const onComplete = jest.fn();
    const onError = jest.fn();
    const id = (await fileUploadHandler({ item, onComplete, onError })) as string;
    // The uploader reports this as completed, and the handler sorts it by code: 403 is outside 200
    // to 299, so it goes to the error callback with a text made from the code.
    fakeFinishUpload(id, 403, '<Error>AccessDenied</Error>');
    expect(onComplete).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith({ id, error: 'The storage answered 403' });
  });

  it('returns the failure, throwing nothing, when the uploader refuses to start', async () => {
    // A refused start gives no id to listen on, so the failure comes back as the return value,
    // with its message taken from the cause.
    fakeRefuseNextUpload(new Error('no file'));
    const result = await fileUploadHandler({ item, onError: jest.fn() });
    expect(isUploadStartError(result)).toBe(true);
    expect((result as Error).message).toBe('no file');
    expect(fakeUploads()).toHaveLength(0);
  });
});

describe('retries', () => {
  it('waits 2^n seconds', () => {
    expect(
      [0, 1, 2, 3, 4, 5].map((n) =>
        calculateBackOffDelay({ uploadAttempts: n, initialDelay: 1000 }),
      ),
    ).toEqual([1000, 2000, 4000, 8000, 16000, 32000]);
  });

  it('sends a file that always fails seven times, 1, 2, 4, 8, 16 and 32 s apart, then stops', async () => {
    jest.useFakeTimers();
    // Makes each started upload fail by itself, so only the clock has to be moved.
    setFakeUploadAutoEnding({ error: 'Network error' });
    const starts: number[] = [];
    const attempts: number[] = [];
    const onGiveUp = jest.fn();
    const t0 = Date.now();
    uploadWithRetries({ item, onAttempt: (n) => attempts.push(n), onGiveUp });
    // Notes the current fake time for uploads not yet noted. It has to run after each step of the
    // clock, or a start would be given too late a time.
    const seen = () => {
      while (starts.length < fakeUploads().length) starts.push(Date.now() - t0);
    };
    // Moving by 0 ms lets the pending promises run, so the first failure has set its timer before
    // the waits begin.
    await jest.advanceTimersByTimeAsync(0);
    seen();
    for (const wait of [1000, 2000, 4000, 8000, 16000, 32000]) {
      // Stops 1 ms short of the wait and then steps over it, so a start that came early would be
      // noted with a different time than the list below expects.
      await jest.advanceTimersByTimeAsync(wait - 1);
      seen();
      expect(fakeUploads()).toHaveLength(starts.length);
      await jest.advanceTimersByTimeAsync(1);
      seen();
    }
    // Count 5 is not above the limit of 5, so it still waits 32 s and sends count 6. That one
    // gives up, and ten more minutes must bring no eighth try.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    seen();
    expect(starts).toEqual([0, 1000, 3000, 7000, 15000, 31000, 63000]);
    expect(attempts).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(onGiveUp).toHaveBeenCalledTimes(1);
  });

  it('retries a storage refusal and a refused start, and stops at the first success', async () => {
    jest.useFakeTimers();
    const onComplete = jest.fn();
    // The refused start is count 0 and leaves no recorded upload. Count 1 follows after 1 s and
    // gets a 500, count 2 follows 2 s later and succeeds: three tries, two recorded uploads.
    fakeRefuseNextUpload();
    uploadWithRetries({ item, onComplete });
    await jest.advanceTimersByTimeAsync(1000);
    fakeFinishUpload(lastFakeUpload().id, 500);
    await jest.advanceTimersByTimeAsync(2000);
    expect(fakeUploads()).toHaveLength(2);
    fakeFinishUpload(lastFakeUpload().id, 200);
    // The next wait would have been 4 s, so a minute is ample to show that success ends the
    // retries.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fakeUploads()).toHaveLength(2);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('createFileUploadQueryFn', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  function reply(status: number, body: unknown) {
    // Builds a new Response at each call, because a response body can be read only once.
    global.fetch = jest.fn(
      async () =>
        new Response(JSON.stringify(body), {
          status,
          headers: { 'content-type': 'application/json' },
        }),
    ) as typeof fetch;
  }

  const baseApi = {
    getState: () => ({ auth: { token: 'tok', apiKey: 'key' } }),
    dispatch: jest.fn(),
    signal: new AbortController().signal,
    abort: jest.fn(),
    extra: undefined,
    endpoint: 'uploadTest',
    type: 'mutation',
  } as unknown as BaseQueryApi;

  type Reply = { response: { image: { item: { _links: Record<string, { href: string }> } } } };
  // The extractor reads through image and item without guards, so a reply lacking them makes it
  // throw. The request function catches that and treats it as missing addresses.
  const queryFn = createFileUploadQueryFn<{ _path: string; id: string }, Reply>({
    fetchArgs: ({ id }) => ({
      url: `https://api.test/things/${encodeURIComponent(id)}/image`,
      method: 'POST',
      body: { fileName: 'a.jpg' },
    }),
    extractS3Urls: (r) => ({
      uploadUrl: r.response.image.item._links.upload?.href,
      statusUrl: r.response.image.item._links.uploadStatus?.href,
    }),
  });
  const links = {
    upload: { href: 'https://storage.test/put/9' },
    uploadStatus: { href: 'https://api.test/status/9' },
  };

  it('creates, uploads raw as octet-stream and succeeds with the status address on completion', async () => {
    reply(200, { response: { image: { item: { _links: links } } } });
    const pending = queryFn({ _path: '/p/a.jpg', id: 'a/b' }, baseApi, {});
    // The promise settles only when the upload ends, so it cannot be awaited yet. One turn of the
    // event loop lets the create request finish and the upload start.
    await new Promise((r) => setTimeout(r, 0));
    const [request] = (global.fetch as jest.Mock).mock.calls[0] as [Request];
    expect(request.url).toBe('https://api.test/things/a%2Fb/image');
    expect(request.headers.get('Authorization')).toBe('tok');
    expect(lastFakeUpload().options).toMatchObject({
      url: links.upload.href,
      path: '/p/a.jpg',
      headers: { 'content-type': 'application/octet-stream' },
    });
    // Completion is what settles the request, and the result carries the status address, not the
    // one the file was sent to.
    fakeFinishUpload(lastFakeUpload().id, 200);
    await expect(pending).resolves.toEqual({ data: { statusUrl: links.uploadStatus.href } });
  });

  // The first row yields an undefined status address, while the other two make the extractor
  // throw. They all end in the same error before an upload is started.
  it.each([
    ['no status link', { response: { image: { item: { _links: { upload: links.upload } } } } }],
    ['no links at all', { response: {} }],
    ['an empty reply', null],
  ])('fails without uploading when the reply has %s', async (_, body) => {
    reply(200, body);
    const result = await queryFn({ _path: '/p/a.jpg', id: '1' }, baseApi, {});
    expect(result).toEqual({
      error: expect.objectContaining({ error: MISSING_UPLOAD_URLS_ERROR }),
    });
    expect(fakeUploads()).toHaveLength(0);
  });

  it('marks a failed create request for the error step', async () => {
    reply(400, { error: { statusReason: 'BAD_REQUEST' } });
    const result = await queryFn({ _path: '/p/a.jpg', id: '1' }, baseApi, {});
    // The added flag is what makes the global error step show a message for a 4xx; without it only
    // the caller would learn of the 400.
    expect(result.error).toMatchObject({ status: 400, middlewareHandleClientError: true });
  });

  // The endings are functions so that the last upload is looked up after it has started, not while
  // the table is built.
  it.each([
    ['a failed transfer', () => fakeFailUpload(lastFakeUpload().id, 'reset')],
    ['a storage refusal', () => fakeFinishUpload(lastFakeUpload().id, 403)],
  ])('fails on %s', async (_, end) => {
    reply(200, { response: { image: { item: { _links: links } } } });
    const pending = queryFn({ _path: '/p/a.jpg', id: '1' }, baseApi, {});
    await new Promise((r) => setTimeout(r, 0));
    end();
    expect((await pending).error).toMatchObject({ status: 'CUSTOM_ERROR' });
  });

  it('fails when the uploader cannot start', async () => {
    reply(200, { response: { image: { item: { _links: links } } } });
    // No listener exists after a refused start, so the request settles only through the handler's
    // returned error. Without that path this await would never end.
    fakeRefuseNextUpload(new Error('busy'));
    const result = await queryFn({ _path: '/p/a.jpg', id: '1' }, baseApi, {});
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR', error: 'busy' });
  });
});
