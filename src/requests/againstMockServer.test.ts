/**
 * Signs in, reads the own profile and uploads through the upload path, over real HTTP on
 * 127.0.0.1 against mock-server.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { resetFakeUploader, setFakeUploadTransport } from '#/platform/uploader/fake';
import { startMockServer, type MockServer } from '#/test/mockServer';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../mock-server/src/seed';

type Modules = {
  store: import('#/state/createStore').AppStore;
  authApi: typeof import('./authApi').authApi;
  bootstrapApi: typeof import('./bootstrapApi').bootstrapApi;
  profileApi: typeof import('./profileApi').profileApi;
  pollImageStatus: typeof import('./profileApi').pollImageStatus;
  uploadWithRetries: typeof import('./fileUpload').uploadWithRetries;
};

let server: MockServer;
let m: Modules;
let file: string;

beforeAll(async () => {
  // The base addresses are read when the request modules load: start the server first.
  server = await startMockServer();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createStore } = require('#/state/createStore') as typeof import('#/state/createStore');
  m = {
    store: createStore(),
    authApi: (require('./authApi') as typeof import('./authApi')).authApi,
    bootstrapApi: (require('./bootstrapApi') as typeof import('./bootstrapApi')).bootstrapApi,
    ...(require('./profileApi') as Pick<Modules, 'profileApi' | 'pollImageStatus'>),
    uploadWithRetries: (require('./fileUpload') as typeof import('./fileUpload')).uploadWithRetries,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'upload-')), 'take 1.m4a');
  fs.writeFileSync(file, Buffer.from('not really aac, but bytes all the same'));
  // The uploader's transfer, done for real: PUT the file's bytes with the request's headers.
  setFakeUploadTransport(async (options) => {
    const res = await fetch(options.url, {
      method: options.method,
      headers: options.headers,
      body: fs.readFileSync(options.path.replace(/^file:\/\//, '')),
    });
    return { responseCode: res.status, responseBody: await res.text() };
  });
});

afterAll(async () => {
  resetFakeUploader();
  m.store.dispatch(m.bootstrapApi.util.resetApiState());
  await server.close();
});

it('signs in, reads the own profile, and uploads with one forced failure and a retry', async () => {
  const { store } = m;
  await store.dispatch(m.bootstrapApi.endpoints.settings.initiate()).unwrap();
  await store
    .dispatch(m.authApi.endpoints.signIn.initiate({ email: DEMO_EMAIL, password: DEMO_PASSWORD }))
    .unwrap();
  expect(store.getState().auth.authenticated).toBe(true);

  const me = await store.dispatch(m.profileApi.endpoints.myProfile.initiate()).unwrap();
  expect(me.displayName).toBe('Dana Morrow');
  expect(me.preferredIpi).toMatchObject({ verified: true });

  const target = await server.control<{ id: string; uploadUrl: string }>('POST', '/uploads');
  await server.control('POST', '/state', { uploads: { failNext: 1 } });
  const attempts: number[] = [];
  const outcome = await new Promise<string>((resolve) => {
    m.uploadWithRetries({
      item: { url: target.uploadUrl, path: `file://${file}`, mimeType: 'audio/mp4' },
      onAttempt: (n) => attempts.push(n),
      onComplete: () => resolve('completed'),
      onGiveUp: () => resolve('gave up'),
    });
  });
  expect(outcome).toBe('completed');
  expect(attempts).toEqual([0, 1]);
  const stored = await server.control('GET', `/uploads/${target.id}`);
  expect(stored).toMatchObject({
    attempts: 2,
    received: { bytes: fs.statSync(file).size, contentType: 'audio/mp4' },
  });

  const { statusUrl } = await store
    .dispatch(
      m.profileApi.endpoints.uploadProfileImage.initiate({
        _profileId: me.guid,
        _path: file,
        fileName: 'take 1.m4a',
        cropOptions: { width: 8, height: 8, top: 0, left: 0 },
      }),
    )
    .unwrap();
  await expect(m.pollImageStatus(store.dispatch, statusUrl, { intervalMs: 50 })).resolves.toBe(
    true,
  );
  const refreshed = await store
    .dispatch(m.profileApi.endpoints.myProfile.initiate(undefined, { forceRefetch: true }))
    .unwrap();
  expect(refreshed.profileImages?.[0]?.href).toContain('/media/images/');
}, 15_000);
