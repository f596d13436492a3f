/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { callerFor, demoCall, type Method } from '../testing';

/**
 * The guid of the demo user, needed because collaborators are invited by guid and not by email.
 */
const DEMO = '5d0f8a52-3c1e-4b7a-9e21-6a4f0c2d8b13';
const MARA_EMAIL = 'mara.quist@tandrel.test';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ publicUrl: 'http://127.0.0.1:9630' });
});
afterEach(() => app.close());

const demo = (method: Method, url: string, payload?: object) => demoCall(app, method, url, payload);

/**
 * Signs in as another account and gives a call function of the same shape as demo, so the helpers
 * below can read either user's log.
 */
const as = (email: string) => callerFor(app, email);

type Entry = { guid: string; rel?: string; body: string; read: boolean };
/**
 * Reads up to 100 entries, newest first, so the tests can take the first as the latest.
 */
const logOf = async (call: typeof demo) =>
  (await call('GET', '/api/notifications?nextToken=&limit=100')).body.response.inAppNotificationLog
    .items as Entry[];
const unreadOf = async (call: typeof demo) =>
  (await call('GET', '/api/notifications/new/count')).body.response.newNotificationsCount.item
    .count as number;

describe('notifications made by what others do', () => {
  it("another member's chat message reaches the members but its author", async () => {
    const mara = await as(MARA_EMAIL);
    // The demo user may start with unread entries, so the test compares with this count instead of
    // a fixed number.
    const before = await unreadOf(demo);
    const sent = await mara('POST', '/api/chat/channels/CHN-7e1f0a42-midnight-drive/messages', {
      text: 'New <verse> & chorus',
    });
    expect(sent.status).toBe(200);
    expect(await unreadOf(demo)).toBe(before + 1);
    const [newest] = await logOf(demo);
    expect(newest).toMatchObject({ read: false, rel: expect.stringMatching(/^\/songs\/SNG-/) });
    expect(newest!.body).toBe('<b>Mara Q</b> sent a message on <i>Midnight Drive</i>');
    // Mara wrote the message and gets no entry for it. The empty list also relies on her log being
    // empty at the start.
    expect(await logOf(mara)).toEqual([]);
  });

  it('an accepted invite tells the inviter, with names made safe for the markup', async () => {
    const mara = await as(MARA_EMAIL);
    // The title holds an ampersand and angle brackets, so the body checked at the end shows
    // whether all three were escaped.
    const song = (await mara('POST', '/api/songs', { title: 'Salt & <Sea>' })).body.response.song
      .item.guid as string;
    expect(
      (await mara('POST', `/api/songs/${song}/collaborators`, { inviteeUserGuids: [DEMO] })).status,
    ).toBe(201);
    // The invite is picked by the song's title, as the demo user may have other invites open.
    const invite = (await demo('GET', '/api/invites')).body.response.invite.items.find(
      (i: { body: string }) => i.body.includes('Salt'),
    ) as { guid: string };
    expect(
      (await demo('POST', `/api/invites/${invite.guid}/response`, { inviteResponse: 'ACCEPT' }))
        .status,
    ).toBe(200);
    // The entry lands in the inviter's log, and its rel leads to the song.
    const [entry] = await logOf(mara);
    expect(entry).toMatchObject({
      rel: `/songs/${song}`,
      body: '<b>Dana Morrow</b> accepted your invite to <i>Salt &amp; &lt;Sea&gt;</i>',
    });
  });

  it('the control route grows a log by unread entries and refuses what it cannot do', async () => {
    // The control route is called without signing in; the account is named by email in the
    // payload.
    const grow = (payload: object) =>
      app.inject({ method: 'POST', url: '/__control/notifications', payload });
    const mara = await as(MARA_EMAIL);
    expect((await grow({ email: MARA_EMAIL, count: 120 })).statusCode).toBe(201);
    // The count is exactly 120 because her log starts empty.
    expect(await unreadOf(mara)).toBe(120);
    const page = (await mara('GET', '/api/notifications?nextToken=&limit=25')).body.response
      .inAppNotificationLog;
    expect(page.items).toHaveLength(25);
    // The token is the offset of the next page: 25 entries shown from offset 0 give 25.
    expect(page._links.next.href).toContain('nextToken=25');
    // The bad payloads are an unknown email, a count below the minimum of 1, and a body with
    // neither field.
    for (const bad of [{ email: 'nobody@x.test', count: 1 }, { email: MARA_EMAIL, count: 0 }, {}]) {
      expect((await grow(bad)).statusCode).toBe(400);
    }
  });
});
