// Shared set-up for browser tests: one Chromium per file, a phone-sized page per test, and the
// mock-server control surface.
import { createRequire } from 'node:module';
import { after, before } from 'node:test';
import { deflateSync } from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { PLATFORM_API_KEYS } from '../mock-server/src/seed';
import { testIDs } from '../src/components/testIDs';
import { CHROMIUM_ARGS } from '../scripts/chromium.mjs';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:9631';
export const MOCK_URL = process.env.E2E_MOCK_URL ?? 'http://127.0.0.1:9630';

let browser: Browser | undefined;

/** `E2E_CPU_SLOWDOWN=4` runs every page on a quarter of the CPU: a busy machine, on purpose. */
const CPU_SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);

export function setupBrowser() {
  before(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      // Tests start playback from the page, without a user gesture, and record from Chromium's
      // own fake microphone (a tone). A context grants the microphone itself
      // (`grantPermissions`); one that does not is refused, as a user who blocks it.
      args: [
        ...CHROMIUM_ARGS,
        '--autoplay-policy=no-user-gesture-required',
        '--use-fake-device-for-media-stream',
      ],
    });
  });
  after(async () => {
    await browser?.close();
  });
}

export type Session = { context: BrowserContext; page: Page; close: () => Promise<void> };

type OpenOptions<A> = {
  path?: string;
  colorScheme?: 'light' | 'dark';
  /** A camera that films a canvas the test draws codes on (`showCode`), its permission granted. */
  fakeCamera?: boolean;
  /** Aborts every request that leaves the machine, from the first, and lists it here. */
  outsideRequests?: string[];
  /** Runs in the page before the app loads (seeding storage, test probes). */
  init?: (arg: A) => void;
  initArg?: A;
};

/** Runs `body` on the session `open` resolves to, and closes the session whatever happens. */
export async function withSession<S extends Session>(
  open: Promise<S>,
  body: (session: S) => Promise<void>,
): Promise<void> {
  const session = await open;
  try {
    await body(session);
  } finally {
    await session.close();
  }
}

export async function openApp<A = undefined>(options: OpenOptions<A> = {}): Promise<Session> {
  if (!browser) throw new Error('setupBrowser() was not called in this file');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
  });
  if (options.outsideRequests) await blockOutsideRequests(context, options.outsideRequests);
  const page = await context.newPage();
  if (CPU_SLOWDOWN > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  if (options.fakeCamera) {
    await context.grantPermissions(['camera'], { origin: APP_URL });
    await page.addInitScript({ content: FAKE_CAMERA_SCRIPT });
  }
  if (options.init) {
    await page.addInitScript(options.init as (arg: unknown) => void, options.initArg as unknown);
  }
  await page.goto(APP_URL + (options.path ?? '/'));
  return { context, page, close: () => context.close() };
}

// ---- the fake camera ----

type FakeCameraWindow = { fakeCamera?: { show(image: string | null): Promise<void> } };

/**
 * Runs in the page before the app: every camera the page opens films one canvas, white, with the
 * image `fakeCamera.show` last put on it, repainted all the time so that the stream keeps sending
 * frames. A text, not a function: the test runner's transform would add helpers the page lacks.
 */
const FAKE_CAMERA_SCRIPT = `(() => {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const context = canvas.getContext('2d');
  let image = null;
  const paint = () => {
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    if (image) context.drawImage(image, 140, 60, 360, 360);
  };
  paint();
  setInterval(paint, 40);
  window.fakeCamera = {
    show: (source) =>
      new Promise((resolve) => {
        if (!source) {
          image = null;
          resolve();
          return;
        }
        const next = new Image();
        next.onload = () => {
          image = next;
          paint();
          resolve();
        };
        next.src = source;
      }),
  };
  navigator.mediaDevices.getUserMedia = async () => canvas.captureStream(25);
  navigator.mediaDevices.enumerateDevices = async () => [
    { deviceId: 'fake-camera', groupId: 'fake-camera', kind: 'videoinput', label: 'Fake camera', toJSON: () => ({}) },
  ];
})();`;

const qrcode = createRequire(import.meta.url)('qrcode') as {
  toDataURL(text: string, options: { margin: number; width: number }): Promise<string>;
};

/** The fake camera (`fakeCamera`) films a QR code of `text` from now on; null films nothing. */
export async function showCode(page: Page, text: string | null) {
  const image = text === null ? null : await qrcode.toDataURL(text, { margin: 2, width: 360 });
  await page.evaluate((source) => (window as FakeCameraWindow).fakeCamera!.show(source), image);
}

/** Aborts every request of the context that leaves the machine, and lists it in `blocked`. */
async function blockOutsideRequests(context: BrowserContext, blocked: string[]) {
  await context.route(
    (url) =>
      !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) && url.protocol !== 'data:',
    (route) => {
      blocked.push(route.request().url());
      return route.abort();
    },
  );
}

async function control(method: string, path: string, body?: unknown) {
  const res = await fetch(MOCK_URL + '/__control' + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${await res.text()}`);
  const text = await res.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

export type Fault = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** No reply: the connection dropped (`true`, `'destroy'`) or held open (`'hang'`). */
  noAnswer?: boolean | 'destroy' | 'hang';
  times?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
  /** The status the server answered with. */
  status?: number;
};

/**
 * Whether a logged request only asked for its schema: the recorder asks a song's PATCH schema (its
 * longest take) as soon as a song is its target.
 */
export const isSchemaQuestion = (e: LoggedRequest) =>
  e.headers.accept === 'application/json+schema';

/** `method` (`'*'` for any) and `path` (exact, or a pattern) hold for a logged request. */
const matches = (e: LoggedRequest, method: string, path: string | RegExp) =>
  (method === '*' || e.method === method) &&
  (typeof path === 'string' ? e.path === path : path.test(e.path));

export type RealtimeFrame = {
  direction: 'in' | 'out';
  type?: string;
  text: string;
  connectionId: string;
};
export type RealtimeConnection = {
  id: string;
  userGuid: string;
  openedAt: string;
  closedAt?: string;
  end?: 'client' | 'server' | 'failed';
};

/** Resolves once the page has drawn two more frames: what it has just received is on screen. */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );

/** Polls `read` until `done` holds for its value, failing after `timeoutMs`. */
export async function eventually<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 15000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`condition not met: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

export const mock = {
  reset: () => control('POST', '/reset'),
  checkIn: {
    /** A song's check-in code for a role class: its token and the text the code holds. */
    mint: async (songGuid: string, roleClass = 'Performer', expired = false) =>
      (await control('POST', '/check-in/tokens', { songGuid, roleClass, expired })) as {
        token: string;
        text: string;
      },
    credits: async () =>
      (
        (await control('GET', '/check-in/credits')) as {
          credits: { songGuid: string; userGuid: string; className: string }[];
        }
      ).credits,
  },
  lyrics: {
    state: async () =>
      (await control('GET', '/lyrics')) as {
        sheets: { guid: string; parent: string; lines: string[] }[];
      },
    expireTokens: () => control('POST', '/lyrics/expire-tokens'),
    pdfReadiness: (pdfReadiness: 'now' | 'later' | 'never') =>
      control('POST', '/lyrics', { pdfReadiness }),
  },
  fault: (fault: Fault) => control('POST', '/fault', fault),
  chat: {
    /** Older messages before the first ones of the shared chat, up to `total` in all. */
    grow: (total: number) => control('POST', '/chat/grow', { total }),
  },
  notifications: {
    /** `count` more unread notifications for the account, announced on its socket. */
    grow: (email: string, count: number) => control('POST', '/notifications', { email, count }),
  },
  clearFaults: () => control('DELETE', '/faults'),
  /** The files the storage has received, oldest first: each upload target that has its bytes. */
  receivedUploads: async () =>
    (
      (await control('GET', '/uploads')) as {
        uploads: { id: string; received: { bytes: number; contentType: string } | null }[];
      }
    ).uploads.filter((u) => u.received),
  /** Expires a login token, so that its next use answers 401. */
  expireToken: (token: string) => control('POST', '/tokens/expire', { token }),
  state: (knobs: Record<string, unknown>) => control('POST', '/state', knobs),
  realtime: {
    frames: async (query = '') =>
      ((await control('GET', `/realtime/frames${query}`)) as { frames: RealtimeFrame[] }).frames,
    connections: async () =>
      ((await control('GET', '/realtime/connections')) as { connections: RealtimeConnection[] })
        .connections,
    push: (frame: unknown) => control('POST', '/realtime/push', { frame }),
    /** Waits until `userGuid` (anyone, when absent) holds an open connection: a frame pushed
     * before that reaches nobody. */
    opened: (userGuid?: string) =>
      eventually(
        () => mock.realtime.connections(),
        (all) => all.some((c) => (!userGuid || c.userGuid === userGuid) && !c.closedAt),
      ),
    fail: () => control('POST', '/realtime/fail', {}),
    /** Ends every open socket with a closing handshake (code 1000). */
    close: () => control('POST', '/realtime/close', {}),
    /** While `refuse` holds, every new socket is refused. */
    refuse: (refuse: boolean) => control('POST', '/realtime/refuse', { refuse }),
  },
  log: async () => {
    const reply = (await control('GET', '/log')) as { entries: LoggedRequest[] };
    return reply.entries;
  },
  /**
   * The logged requests of one method (`'*'` for any) to one path (exact, or matching a pattern),
   * oldest first, with the status each was answered with; schema questions are not among them.
   */
  requests: async (method: string, path: string | RegExp) =>
    (await mock.log()).filter((e) => matches(e, method, path) && !isSchemaQuestion(e)),
  /** The schema questions of one method to one path, oldest first. */
  schemaQuestions: async (method: string, path: string | RegExp) =>
    (await mock.log()).filter((e) => matches(e, method, path) && isSchemaQuestion(e)),
  /** The codes (and links) the service "e-mailed" to `to`, of one purpose if given, oldest first. */
  mail: async (to: string, purpose?: string) => {
    const query = `to=${encodeURIComponent(to)}${purpose ? `&purpose=${purpose}` : ''}`;
    const reply = (await control('GET', `/mail?${query}`)) as {
      mail: { purpose: string; code: string; link?: string }[];
    };
    return reply.mail;
  },
};

type Box = { x: number; y: number; height: number };

/** Drag steps of a held row: a hold until the drag starts, then small moves to `toY`. */
async function heldDrag(
  page: Page,
  from: Box,
  toY: number,
  input: {
    down(x: number, y: number): Promise<void>;
    move(x: number, y: number): Promise<void>;
    up(): Promise<void>;
  },
  inset: number,
) {
  const x = from.x + inset;
  const y = from.y + from.height / 2;
  await input.down(x, y);
  await page.waitForTimeout(700);
  for (let step = 1; step <= 12; step++) {
    await input.move(x, y + ((toY - y) * step) / 12);
    await page.waitForTimeout(30);
  }
  await input.up();
}

/** A finger held on the row at `from` until the drag starts, then moved to `toY` and lifted. */
export async function touchDrag(page: Page, from: Box, toY: number, inset = 100) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type: type as 'touchStart', touchPoints });
  await heldDrag(
    page,
    from,
    toY,
    {
      down: async (x, y) => void (await touch('touchStart', [{ x, y }])),
      move: async (x, y) => void (await touch('touchMove', [{ x, y }])),
      up: async () => void (await touch('touchEnd', [])),
    },
    inset,
  );
  await cdp.detach();
}

/** The same with the mouse button. */
export async function mouseDrag(page: Page, from: Box, toY: number, inset = 100) {
  await heldDrag(
    page,
    from,
    toY,
    {
      down: async (x, y) => {
        await page.mouse.move(x, y);
        await page.mouse.down();
      },
      move: (x, y) => page.mouse.move(x, y),
      up: () => page.mouse.up(),
    },
    inset,
  );
}

/** A request to mock-server (`path` from its root) with the Android key and a login token. */
async function askService<T>(method: string, path: string, token: string, body?: unknown) {
  const res = await fetch(MOCK_URL + path, {
    method,
    headers: {
      'x-api-key': PLATFORM_API_KEYS['mock-android'].apiKey,
      Authorization: token,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

/**
 * A call to the service's API (`path` below `/api`) as another client would make it: with an
 * issued API key and the given login token. Resolves with the reply's JSON; a failed status throws.
 */
export const callService = <T>(method: string, path: string, token: string, body?: unknown) =>
  askService<T>(method, `/api${path}`, token, body);

/** A login token the service issues for a seeded account, and the account's guid. */
export const tokenOf = async (email: string) =>
  (await control('POST', '/tokens', { email })) as { token: string; userGuid: string };

/**
 * The service's API called as a seeded account, as another person's phone would: for what a
 * collaborator does while the page under test looks on.
 */
export async function actAs(email: string) {
  const { token } = await tokenOf(email);
  return (method: string, path: string, body?: unknown) =>
    askService<unknown>(method, path, token, body);
}

/**
 * A message on the snackbar. The bottom band has its own identifier; the top one is found by its
 * text alone (its first copy).
 */
export const snackbar = (
  page: Page,
  text: string | RegExp,
  position: 'top' | 'bottom' = 'bottom',
) =>
  position === 'bottom'
    ? page.getByTestId(testIDs.components.snackBar.bottomContainer).getByText(text, { exact: true })
    : page.getByText(text, { exact: true }).first();

/** Whether the control `testID` (its last copy) is disabled: react-native-web marks it so. */
export const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).last().getAttribute('aria-disabled')) === 'true';

/** The boxes of the elements `rows` finds, in order. */
export async function boxesOf(rows: Locator): Promise<Box[]> {
  const boxes: Box[] = [];
  for (let i = 0; i < (await rows.count()); i++) boxes.push((await rows.nth(i).boundingBox())!);
  return boxes;
}

/** A small PNG of one colour, for the picture pickers (their own cut scales it up). */
export function png(side: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_x, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const scanline = Buffer.concat([Buffer.from([0]), Buffer.alloc(side * 3, 0)]);
  for (let x = 0; x < side; x++) scanline.set([200, 60, 120], 1 + x * 3);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: side }, () => scanline)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
