/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import type { FastifyInstance } from 'fastify';
import { WebSocket } from 'ws';

import { buildServer, contextOf } from './app';
import {
  announceChatMessageSent,
  announceNotificationCounts,
  announceSongUpdated,
} from './realtime';
import { DEMO_TOKEN, DEMO_USER_GUID, PLATFORM_API_KEYS } from './seed';
import type { MockContext } from './context';

const API_KEY = PLATFORM_API_KEYS['mock-android'].apiKey;

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  // The public address differs from the one listened on, so the signed-address test can tell that
  // the reply is built from publicUrl.
  app = buildServer({ publicUrl: 'http://127.0.0.1:1' });
  // Port 0 lets the system pick a free port, so `base` can be worked out only after listen has
  // resolved.
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await app.close();
});

// One server serves all the tests. The exact frame and connection counts below hold only if
// nothing is left over from the test before.
beforeEach(async () => {
  await control('POST', '/reset');
});

/**
 * The content type is sent only with a body, because Fastify answers 400 to a JSON content type
 * with an empty body. The status is returned unchecked, so a caller that depends on it has to
 * assert it.
 */
async function control(method: string, path: string, body?: unknown) {
  const res = await fetch(`${base}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Expects a 200 itself, so a test of a refused request has to call fetch directly, as the
 * anonymous case does.
 */
async function signedUrl(
  token = DEMO_TOKEN,
): Promise<{ url: string; reply: Record<string, unknown> }> {
  const res = await fetch(`${base}/api/websockets/signed-connection-url`, {
    method: 'POST',
    headers: { authorization: token, 'x-api-key': API_KEY },
  });
  expect(res.status).toBe(200);
  const reply = (await res.json()) as {
    response: { _links: { connectionUrl: { href: string } } };
  };
  // The reply names the public address; the test reaches the server on its real port.
  const href = new URL(reply.response._links.connectionUrl.href);
  return { url: `${base.replace('http', 'ws')}${href.pathname}${href.search}`, reply };
}

type Client = { socket: WebSocket; frames: string[]; ended: Promise<{ code: number }> };

/**
 * Resolves once the socket is open and rejects when the handshake is refused; ws then puts the
 * HTTP status in the error message, which is what the /403/ and /503/ checks match. The message
 * listener is attached before the open, so no early frame is lost. `frames` keeps growing after
 * the promise resolves.
 */
function connect(url: string): Promise<Client> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    const frames: string[] = [];
    const ended = new Promise<{ code: number }>((done) =>
      socket.on('close', (code) => done({ code })),
    );
    socket.on('message', (data) => frames.push(data.toString()));
    socket.on('open', () => resolve({ socket, frames, ended }));
    socket.on('error', reject);
  });
}

/**
 * Reads first, then waits 20 ms between tries, up to 100 times. That gives up after about two
 * seconds with its own error, ahead of Jest's default five-second timeout.
 */
async function until<T>(read: () => T | Promise<T>, ok: (v: T) => boolean): Promise<T> {
  for (let i = 0; i < 100; i++) {
    const value = await read();
    if (ok(value)) return value;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('condition not met');
}

/**
 * A function, because `app` is assigned only in beforeAll, after this line has run.
 */
const ctxOf = (): MockContext => contextOf(app);

describe('mock-server realtime channel', () => {
  it('signs an address on its own socket, with the ping period, for a signed-in user only', async () => {
    const { reply } = await signedUrl();
    const response = (
      reply as {
        response: { _links: { connectionUrl: { href: string } }; settings: unknown };
      }
    ).response;
    expect(response._links.connectionUrl.href).toMatch(
      /^ws:\/\/127\.0\.0\.1:1\/websockets\/socket\?user=.+&expires=\d+&signature=[0-9a-f]{64}$/,
    );
    expect(response.settings).toEqual({ activityPingInterval: 30 });

    const anonymous = await fetch(`${base}/api/websockets/signed-connection-url`, {
      method: 'POST',
      headers: { 'x-api-key': API_KEY },
    });
    expect(anonymous.status).toBe(401);

    // A null interval takes the setting out of the reply, so `settings` is an empty object and not
    // one with a null in it.
    await control('POST', '/realtime/settings', { activityPingInterval: null });
    expect(
      ((await signedUrl()).reply as { response: { settings: unknown } }).response.settings,
    ).toEqual({});
  });

  it('refuses a handshake whose signature does not hold', async () => {
    const { url } = await signedUrl();
    const forged = url.replace(/signature=[0-9a-f]{4}/, 'signature=0000');
    await expect(connect(forged)).rejects.toThrow(/403/);
    // The signature is left as issued and only the user changes, so this refusal shows that the
    // signature covers the user.
    await expect(connect(url.replace(/user=[^&]+/, 'user=someone-else'))).rejects.toThrow(/403/);
  });

  it('logs every frame it receives and answers "Subscribe" with "Subscription"', async () => {
    const { url } = await signedUrl();
    const client = await connect(url);
    // Neither of these two frames gets an answer: a reply to either would arrive ahead of the
    // Subscription expected as the first and only frame.
    client.socket.send('{"type":"ActivityPing"}');
    client.socket.send('ping');
    client.socket.send(
      JSON.stringify({ type: 'Subscribe', payload: { subscriptionResource: 'SNG1' } }),
    );
    await until(
      () => client.frames,
      (f) => f.length === 1,
    );
    expect(JSON.parse(client.frames[0]!)).toEqual({
      type: 'Subscription',
      payload: { subscriptionResource: 'SNG1', status: 'Success' },
    });
    // Frames on one socket arrive in order, so the answer to Subscribe means the two earlier
    // frames have reached the server, and the log can be read without polling.
    const { body } = await control('GET', '/realtime/frames?direction=in');
    expect((body.frames as { text: string; userGuid: string }[]).map((f) => f.text)).toEqual([
      '{"type":"ActivityPing"}',
      'ping',
      JSON.stringify({ type: 'Subscribe', payload: { subscriptionResource: 'SNG1' } }),
    ]);
    expect((body.frames as { userGuid: string }[])[0]?.userGuid).toBe(DEMO_USER_GUID);
    await control('POST', '/reset');
    expect((await control('GET', '/realtime/frames')).body.frames).toEqual([]);
    client.socket.close();
  });

  it('pushes any frame, fails the current connection and refuses new ones through the control surface', async () => {
    const { url } = await signedUrl();
    const client = await connect(url);
    const pushed = await control('POST', '/realtime/push', {
      frame: { type: 'UnreadInviteCountChanged', payload: {} },
    });
    expect(pushed.body).toEqual({ delivered: 1 });
    // A string frame goes out as it stands, without JSON quotes, while the object above is
    // serialised. The comparison below is on raw text for that reason.
    await control('POST', '/realtime/push', { frame: 'not json' });
    await until(
      () => client.frames,
      (f) => f.length === 2,
    );
    expect(client.frames).toEqual(['{"type":"UnreadInviteCountChanged","payload":{}}', 'not json']);

    expect((await control('POST', '/realtime/fail', {})).body).toEqual({ failed: 1 });
    // No closing handshake: the client sees an abnormal end.
    await expect(client.ended).resolves.toEqual({ code: 1006 });

    // The single refusal is used up by the next handshake. The same signed address then connects,
    // so it serves for more than one connection.
    await control('POST', '/realtime/refuse', { times: 1 });
    await expect(connect(url)).rejects.toThrow(/503/);
    const again = await connect(url);
    // The connection failed above is not listed as open, which leaves one and not two.
    const { body } = await control('GET', '/realtime/connections?open=true');
    expect(body.connections).toHaveLength(1);
    again.socket.close();

    // Unlike `times`, this refuses until it is switched off. `refusing` then reads 0, not false.
    expect((await control('POST', '/realtime/refuse', { refuse: true })).body).toEqual({
      refusing: true,
    });
    expect((await control('GET', '/realtime')).body.refusing).toBe(true);
    await control('POST', '/realtime/refuse', { refuse: false });
    expect((await control('GET', '/realtime')).body.refusing).toBe(0);
  });

  it('closes cleanly on request', async () => {
    const { url } = await signedUrl();
    const client = await connect(url);
    await control('POST', '/realtime/close', {});
    // Code 1000 means the closing handshake took place, in contrast to the 1006 that follows
    // /realtime/fail.
    await expect(client.ended).resolves.toEqual({ code: 1000 });
  });
});

describe('announcements', () => {
  it('reach the open sockets of the named users and the followers of a song', async () => {
    const { url } = await signedUrl();
    const client = await connect(url);
    // The announce functions are called in this process on the running server's own context, so
    // their effect shows on real sockets.
    const ctx = ctxOf();
    expect(ctx).toBeDefined();
    client.socket.send(
      JSON.stringify({ type: 'Subscribe', payload: { subscriptionResource: 'SNG9' } }),
    );
    // The subscription has to be confirmed before anything is announced; an SNG9 update sent
    // earlier could find no follower.
    await until(
      () => client.frames,
      (f) => f.length === 1,
    );
    // The return value counts the sockets reached: nobody is connected as this user, so it is 0,
    // while the demo user's one socket gives 1 below.
    expect(
      announceNotificationCounts(ctx, 'someone-else', {
        totalCount: 1,
        newInvitesCount: 1,
        newNotificationsCount: 0,
        unreadChatMessagesCount: 0,
      }),
    ).toBe(0);
    expect(
      announceNotificationCounts(ctx, DEMO_USER_GUID, {
        totalCount: 4,
        newInvitesCount: 1,
        newNotificationsCount: 2,
        unreadChatMessagesCount: 1,
      }),
    ).toBe(1);
    announceChatMessageSent(ctx, [DEMO_USER_GUID], { guid: 'm1', channelGuid: 'c1', text: 'hi' });
    announceSongUpdated(ctx, 'SNG9');
    announceSongUpdated(ctx, 'SNG8');
    // Four frames are the Subscription answer, the counters, the chat message and the SNG9 update.
    // SNG8 has no follower here and adds none.
    await until(
      () => client.frames,
      (f) => f.length === 4,
    );
    // The slice drops the Subscription answer. What is addressed to users comes as a
    // ResourceUpdate with its kind in `payloadType`, whereas a song update reuses the Subscription
    // type with status "Update" and carries no song data.
    expect(client.frames.slice(1).map((f) => JSON.parse(f))).toEqual([
      {
        type: 'ResourceUpdate',
        payload: {
          payloadType: 'UnreadNotificationCountChanged',
          totalCount: 4,
          newInvitesCount: 1,
          newNotificationsCount: 2,
          unreadChatMessagesCount: 1,
        },
      },
      {
        type: 'ResourceUpdate',
        payload: {
          payloadType: 'ChatChannelMessageSent',
          guid: 'm1',
          channelGuid: 'c1',
          text: 'hi',
        },
      },
      { type: 'Subscription', payload: { subscriptionResource: 'SNG9', status: 'Update' } },
    ]);
    client.socket.close();
  });
});

describe('song chat over the socket', () => {
  const CHANNEL = 'CHN-7e1f0a42-midnight-drive';
  // Selects by the inner `payloadType`, so frames without one, such as a Subscription, drop out.
  // Each frame is parsed, so a socket that was sent plain text would make this throw.
  const ofType = (client: Client, payloadType: string) =>
    client.frames
      .map((f) => JSON.parse(f) as { payload?: Record<string, unknown> })
      .filter((f) => f.payload?.payloadType === payloadType)
      .map((f) => f.payload!);

  it('delivers a message and its delete to every member, the author too, with their counters', async () => {
    // The control surface hands out a token for a second member, so the test has two users
    // connected at once; signedUrl without an argument uses the demo user's.
    const mara = (await control('POST', '/tokens', { email: 'mara.quist@tandrel.test' })).body
      .token as string;
    const dana = await connect((await signedUrl()).url);
    const maraSocket = await connect((await signedUrl(mara)).url);
    const post = (method: string, path: string, body?: unknown) =>
      fetch(`${base}/api/chat/channels/${CHANNEL}${path}`, {
        method,
        headers: {
          authorization: mara,
          'x-api-key': API_KEY,
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      }).then((r) => r.json() as Promise<{ response: { message: { item: { guid: string } } } }>);

    const sent = await post('POST', '/messages', { text: 'live' });
    const guid = sent.response.message.item.guid;
    await post('DELETE', `/messages/${guid}`);
    for (const client of [dana, maraSocket]) {
      // A delete arrives as an edit with `deleted` set. The send was awaited before the delete was
      // requested, so waiting for the edit also covers the earlier message frame.
      await until(
        () => ofType(client, 'ChatChannelMessageEdited'),
        (edits) => edits.length === 1,
      );
      // The one-element array also checks that no socket gets the message twice, the author's
      // included.
      expect(ofType(client, 'ChatChannelMessageSent')).toEqual([
        expect.objectContaining({ guid, channelGuid: CHANNEL, text: 'live' }),
      ]);
      expect(ofType(client, 'ChatChannelMessageEdited')[0]).toMatchObject({ guid, deleted: true });
      expect(ofType(client, 'UnreadNotificationCountChanged').length).toBeGreaterThan(0);
    }
    // Dana has not read the message yet; once deleted it no longer counts.
    const danaCounts = ofType(dana, 'UnreadNotificationCountChanged');
    // The first counter frame follows the send and the last follows the delete: if the first says
    // 3, the last has to say 2. A single counter frame would be compared with itself and fail.
    expect(danaCounts.at(-1)!.unreadChatMessagesCount).toBe(
      (danaCounts[0]!.unreadChatMessagesCount as number) - 1,
    );
    dana.socket.close();
    maraSocket.socket.close();
  });
});
