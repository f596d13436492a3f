/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer, contextOf } from '../app';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN, DEMO_USER_GUID } from '../seed';
import { API_KEY } from '../testing';

const PUBLIC_URL = 'http://127.0.0.1:9630';
let app: FastifyInstance;

// These tests change passwords, retire tokens and answer invites, so each one starts from a newly
// built server.
beforeEach(() => {
  app = buildServer({ publicUrl: PUBLIC_URL });
});

// Returning the promise makes Jest wait until the server has closed before the next test begins.
afterEach(() => app.close());

const signedIn = { 'x-api-key': API_KEY, authorization: DEMO_TOKEN };
const keyOnly = { 'x-api-key': API_KEY };

/**
 * Sends a request as the demo user unless other headers are given; those replace the defaults
 * rather than adding to them. The reply is parsed as JSON, so tests that read raw bytes call
 * app.inject themselves.
 */
async function call(
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE' | 'PUT',
  url: string,
  payload?: unknown,
  headers: Record<string, string> = signedIn,
) {
  // The payload key is left out altogether when no body is given, so a GET goes out without one.
  const res = await app.inject({
    method,
    url,
    headers,
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  // Parsing an empty body would throw, so such a reply yields undefined instead.
  return { status: res.statusCode, body: res.body ? res.json() : undefined };
}

/**
 * Read from the server's own state, and as a function because app is only assigned in beforeEach.
 */
const demoProfileGuid = () =>
  contextOf(app).db.data.resources.profiles.find((p) => p.userGuid === DEMO_USER_GUID)!.guid;

describe('authentication', () => {
  it('signs in with persistence "APP" and hands out the token with the previous sign-in', async () => {
    const first = await call(
      'POST',
      '/api/user/authentication/sign-in',
      { email: DEMO_EMAIL, password: DEMO_PASSWORD, persistence: 'APP' },
      keyOnly,
    );
    expect(first.status).toBe(200);
    const item = first.body.response.authentication.item;
    expect(item.tokens.authToken).toBe(DEMO_TOKEN);
    // Date.parse gives milliseconds while the reply carries whole seconds, hence the division and
    // the floor.
    expect(item.lastLogin.timestamp).toBe(
      Math.floor(Date.parse('2026-10-31T18:20:00.000Z') / 1000),
    );
  });

  // The second row differs from a good sign-in only by its missing persistence, which makes that
  // field required. An unconfirmed account is told apart from bad credentials by its 403.
  it.each([
    [{ email: DEMO_EMAIL, password: 'wrong', persistence: 'APP' }, 400, 'BAD_CREDENTIALS'],
    [{ email: DEMO_EMAIL, password: DEMO_PASSWORD }, 400, 'VALIDATION_FAILED'],
    [
      { email: 'pending@tandrel.test', password: 'Pending1!', persistence: 'APP' },
      403,
      'USER_NOT_CONFIRMED',
    ],
  ])('refuses %p with %p %p', async (body, status, errorCode) => {
    const res = await call('POST', '/api/user/authentication/sign-in', body, keyOnly);
    expect(res.status).toBe(status);
    expect(res.body.error.errorCode).toBe(errorCode);
  });

  it('signs out with a GET that retires the token', async () => {
    expect((await call('GET', '/api/user/authentication/sign-out')).status).toBe(200);
    // The same token is sent again after the sign-out, so the refusal shows that it was retired on
    // the server.
    expect((await call('GET', '/api/profiles/me/legal')).body.error.errorCode).toBe(
      'INVALID_TOKEN',
    );
  });

  it('signs up, confirms with the code, and then signs in as a first-time user', async () => {
    const body = {
      password: 'Secret12',
      email: 'new@tandrel.test',
      firstName: 'Nia',
      lastName: 'Vale',
      displayName: 'Nia',
      city: 'Cork',
      emailOptIn: true,
      countryCode: 'IE',
      persona: 'Other',
      personaOther: 'Busker',
    };
    const signUp = await call('POST', '/api/user/authentication/sign-up', body, keyOnly);
    expect(signUp.status).toBe(200);
    // The confirmation step needs both values from this reply together with the mailed code.
    const { clientId, username } = signUp.body.response;
    // A wrong code must not use up the pending sign-up, because the same clientId and username are
    // confirmed with the right code further down.
    const wrong = await call(
      'POST',
      '/api/user/authentication/sign-up/confirm',
      { clientId, username, confirmationCode: '000000' },
      keyOnly,
    );
    expect(wrong.body.error.statusReason).toBe('ENTITY_NOT_FOUND');
    // The code is not part of the sign-up reply; the test takes it from the control mailbox,
    // filtered by address and purpose.
    const code = (await call('GET', `/__control/mail?to=${body.email}&purpose=sign-up`)).body
      .mail[0].code;
    expect(
      (
        await call(
          'POST',
          '/api/user/authentication/sign-up/confirm',
          { clientId, username, confirmationCode: code },
          keyOnly,
        )
      ).status,
    ).toBe(200);
    const signIn = await call(
      'POST',
      '/api/user/authentication/sign-in',
      { email: body.email, password: body.password, persistence: 'APP' },
      keyOnly,
    );
    // There was no earlier sign-in to report, so the field is absent, unlike for the demo user
    // above.
    expect(signIn.body.response.authentication.item.lastLogin).toBeUndefined();
    // Sending the same sign-up again meets the account that now exists, which gives the 409.
    expect((await call('POST', '/api/user/authentication/sign-up', body, keyOnly)).status).toBe(
      409,
    );
  });

  it('resets a password in two steps', async () => {
    await call('POST', '/api/user/authentication/forgot-password', { email: DEMO_EMAIL }, keyOnly);
    const code = (await call('GET', `/__control/mail?to=${DEMO_EMAIL}`)).body.mail[0].code;
    // The weak password is refused for its own field while the code is valid, and the code must
    // survive the refusal because the next call uses it again.
    const weak = await call(
      'POST',
      '/api/user/authentication/forgot-password/confirm',
      { email: DEMO_EMAIL, newPassword: 'weak', code },
      keyOnly,
    );
    expect(weak.body.error.details[0].dataPointer).toBe('/body/newPassword');
    await call(
      'POST',
      '/api/user/authentication/forgot-password/confirm',
      { email: DEMO_EMAIL, newPassword: 'Brand9New', code },
      keyOnly,
    );
    // The confirm reply above is not checked; this sign-in with the new password is what proves
    // the reset.
    const signIn = await call(
      'POST',
      '/api/user/authentication/sign-in',
      { email: DEMO_EMAIL, password: 'Brand9New', persistence: 'APP' },
      keyOnly,
    );
    expect(signIn.status).toBe(200);
  });
});

describe('audio details', () => {
  // The path names the song first and the audio second, and both have to match, as the 404 for
  // another song guid below shows.
  const path = '/api/audio/SNG-1a7c3e90-midnight-drive/AUD-0b5e3f17-drive-bounce';

  it('gives play and waveform addresses, and a download address with the file name', async () => {
    // The play address comes in the links of the response itself, while the waveform address sits
    // in the links of the audio item.
    const play = await call('GET', `${path}?play=true&waveform=mobile`);
    expect(play.body.response._links.play.href).toBe(
      `${PUBLIC_URL}/media/audio/AUD-0b5e3f17-drive-bounce`,
    );
    expect(play.body.response.audio.item._links.waveform.href).toContain('/media/waveform/');
    // Without the query flags the response carries no links, so a client has to ask for the
    // addresses it wants.
    const plain = await call('GET', path);
    expect(plain.body.response._links).toBeUndefined();
    const download = await call('GET', `${path}?download=true`);
    expect(download.body.response.audio.item.downloadFileName).toBe('midnight-drive-bounce-3.wav');
    const wav = await app.inject({ url: '/media/audio/AUD-0b5e3f17-drive-bounce' });
    expect(wav.headers['content-type']).toBe('audio/wav');
    // A WAV file begins with the four ASCII bytes RIFF. They are compared from the raw payload,
    // since call would try to parse the audio as JSON.
    expect(wav.rawPayload.subarray(0, 4).toString()).toBe('RIFF');
  });

  it("answers the creation schema and keeps others' audio hidden", async () => {
    // The accept header turns this POST into a question about field limits, so no body is sent.
    // The expected maximum is 5 * 1024 ** 3 = 5368709120.
    const schema = await app.inject({
      method: 'POST',
      url: '/api/songs/SNG1/audio',
      headers: { ...signedIn, accept: 'application/json+schema' },
    });
    expect(schema.json().response.schema.properties.body.properties.fileSize.maximum).toBe(
      5 * 1024 ** 3,
    );
    // The audio exists, but not under this song, so it is reported as not found.
    expect((await call('GET', '/api/audio/OTHER/AUD-0b5e3f17-drive-bounce')).status).toBe(404);
  });
});

describe('uploads and images', () => {
  it('stores a raw upload, failing the next N first', async () => {
    const target = (await app.inject({ method: 'POST', url: '/__control/uploads' })).json();
    // One failure is queued: the first upload gets 500 and the second, with the same bytes, gets
    // 200.
    await app.inject({
      method: 'POST',
      url: '/__control/state',
      payload: { uploads: { failNext: 1 } },
    });
    // The upload address is absolute, and only its path is needed to inject the request. No API
    // key or token is sent with it.
    const put = () =>
      app.inject({
        method: 'PUT',
        url: new URL(target.uploadUrl).pathname,
        headers: { 'content-type': 'audio/mp4', 'user-agent': 'ua' },
        payload: Buffer.from('abc'),
      });
    expect((await put()).statusCode).toBe(500);
    expect((await put()).statusCode).toBe(200);
    // The failed try counts as an attempt too, which gives 2, while the received part describes
    // the stored upload: "abc" is 3 bytes.
    const seen = (await app.inject({ url: `/__control/uploads/${target.id}` })).json();
    expect(seen).toMatchObject({
      attempts: 2,
      received: { bytes: 3, contentType: 'audio/mp4', userAgent: 'ua' },
    });
    // An id that was not handed out by the control route is refused even though the request is
    // otherwise well formed.
    expect(
      (
        await app.inject({
          method: 'PUT',
          url: '/uploads/nope',
          payload: Buffer.from('x'),
          headers: { 'content-type': 'audio/mp4' },
        })
      ).statusCode,
    ).toBe(404);
  });

  it('refuses every raw upload while the storage is down for good, and takes the next once it is back', async () => {
    const target = (await app.inject({ method: 'POST', url: '/__control/uploads' })).json();
    // Unlike failNext, which is used up by failures, this switch holds until it is set back to
    // false.
    const knob = (failAll: boolean) =>
      app.inject({ method: 'POST', url: '/__control/state', payload: { uploads: { failAll } } });
    const put = async () =>
      (
        await app.inject({
          method: 'PUT',
          url: new URL(target.uploadUrl).pathname,
          headers: { 'content-type': 'audio/wav' },
          payload: Buffer.from('abc'),
        })
      ).statusCode;
    await knob(true);
    // The awaits in the array run one after another, so these are three separate tries in order,
    // not parallel ones.
    expect([await put(), await put(), await put()]).toEqual([500, 500, 500]);
    await knob(false);
    expect(await put()).toBe(200);
  });

  it('processes a profile picture after the upload and the configured number of polls', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/state',
      payload: { images: { pollsUntilSuccess: 3 } },
    });
    // The reply holds two links: one to put the picture to and one to poll for its status.
    const created = await call('POST', `/api/profiles/me/${demoProfileGuid()}/image`, {
      fileName: 'me.jpg',
      cropOptions: { width: 4, height: 4, top: 0, left: 0 },
    });
    const links = created.body.response.image.item._links;
    // Each call is a poll and moves the count on, so adding or removing a call here changes the
    // results expected below.
    const status = async () =>
      (await call('GET', new URL(links.uploadStatus.href).pathname)).body.response.image.item
        .status;
    // With the count set to 3, the polls read PENDING before the upload, then PENDING and SUCCESS
    // after it, so the third poll overall is the one that succeeds.
    expect(await status()).toBe('PENDING');
    await app.inject({
      method: 'PUT',
      url: new URL(links.upload.href).pathname,
      headers: { 'content-type': 'application/octet-stream' },
      payload: Buffer.from('jpeg'),
    });
    expect(await status()).toBe('PENDING');
    expect(await status()).toBe('SUCCESS');
    // The finished picture must also reach the profile, where it is the first image.
    const me = await call('GET', '/api/profiles/me/legal');
    expect(me.body.response.profile.item.profileImages[0].href).toContain('/media/images/');
  });

  it("refuses to write someone else's profile", async () => {
    // Relies on the second seeded profile belonging to somebody other than the demo user.
    const other = contextOf(app).db.data.resources.profiles[1]!.guid;
    expect((await call('PATCH', `/api/profiles/me/${other}`, { displayName: 'x' })).status).toBe(
      403,
    );
  });
});

describe('activity', () => {
  it('pages notifications by token with an empty first token, and counts', async () => {
    // An empty nextToken must be taken as the first page, in line with tokenOffset, which reads it
    // as offset 0.
    const first = await call('GET', '/api/notifications?nextToken=&limit=25');
    const log = first.body.response.inAppNotificationLog;
    expect(log.items).toHaveLength(25);
    const next = new URL(log._links.next.href);
    // The query has to be kept along with the path, because it carries the page token. The 30
    // notifications split into 25 and 5, so the second page has no next link.
    const second = await call('GET', next.pathname + next.search);
    expect(second.body.response.inAppNotificationLog.items).toHaveLength(5);
    expect(second.body.response.inAppNotificationLog._links.next).toBeUndefined();
    const counts = (await call('GET', '/api/notifications/new/count')).body.response;
    // This 5 counts new notifications and has nothing to do with the 5 items on the second page;
    // it drops to 4 in the next test when one is marked read.
    expect(counts.newNotificationsCount.item.count).toBe(5);
    // The total is the sum of three counts: new invites, new notifications and unread chat
    // messages.
    expect(counts.totalCount.item.count).toBe(
      counts.newInvitesCount.item.count + 5 + counts.unreadChatMessagesCount.item.count,
    );
  });

  it('answers an invite once and marks a notification read', async () => {
    const invites = (await call('GET', '/api/invites')).body.response.invite.items;
    const guid = invites[0].guid;
    // An unknown answer is refused without closing the invite, so ACCEPT still works afterwards. A
    // second ACCEPT then finds no open invite and gets 404.
    expect(
      (await call('POST', `/api/invites/${guid}/response`, { inviteResponse: 'MAYBE' })).status,
    ).toBe(400);
    expect(
      (await call('POST', `/api/invites/${guid}/response`, { inviteResponse: 'ACCEPT' })).status,
    ).toBe(200);
    expect(
      (await call('POST', `/api/invites/${guid}/response`, { inviteResponse: 'ACCEPT' })).status,
    ).toBe(404);
    expect(
      (await call('GET', '/api/invites/new/count')).body.response.newInvitesCount.item.count,
    ).toBe(0);
    // Marking one of the 5 new notifications as read leaves 4.
    expect((await call('PATCH', '/api/notifications/NTF-001', { read: true })).status).toBe(200);
    expect(
      (await call('GET', '/api/notifications/new/count')).body.response.newNotificationsCount.item
        .count,
    ).toBe(4);
  });
});

describe('chat', () => {
  const channel = 'CHN-7e1f0a42-midnight-drive';

  it('pages messages newest page first, oldest first within a page', async () => {
    const first = (await call('GET', `/api/chat/channels/${channel}/messages?limit=25`)).body
      .response.message;
    // The channel has 30 messages. The newest 25 are 06 to 30, listed in rising order, and the
    // token then leads to the remaining 01 to 05.
    expect(first.items.map((m: { guid: string }) => m.guid)[0]).toBe('MSG-drive-06');
    expect(first.items.at(-1).guid).toBe('MSG-drive-30');
    const older = (
      await call(
        'GET',
        `/api/chat/channels/${channel}/messages?nextToken=${first.meta.pagination.nextToken}&limit=25`,
      )
    ).body.response.message;
    expect(older.items.map((m: { guid: string }) => m.guid)).toEqual([
      'MSG-drive-01',
      'MSG-drive-02',
      'MSG-drive-03',
      'MSG-drive-04',
      'MSG-drive-05',
    ]);
    expect(older._links.next).toBeUndefined();
  });

  it('answers the message schema on the placeholder path', async () => {
    // The encoded braces spell the literal text {channelGuid}, which is no real channel, so the
    // schema must be answered without looking one up.
    const res = await app.inject({
      method: 'POST',
      url: '/api/chat/channels/%7BchannelGuid%7D/messages',
      headers: { ...signedIn, accept: 'application/json+schema' },
    });
    expect(res.json().response.schema.properties.body.properties.text.maxLength).toBe(1000);
  });

  it('sends, deletes and marks read; unread counts follow', async () => {
    const sent = await call('POST', `/api/chat/channels/${channel}/messages`, { text: 'hello' });
    const guid = sent.body.response.message.item.guid;
    expect(sent.body.response.message.item.createdBy.userGuid).toBe(DEMO_USER_GUID);
    const removed = await call('DELETE', `/api/chat/channels/${channel}/messages/${guid}`);
    // The reply to a deletion still contains the message, now flagged as deleted.
    expect(removed.body.response.message.item.deleted).toBe(true);
    // Membership of the channel is not enough to delete this seeded message, so the answer is 403
    // rather than 404.
    expect(
      (await call('DELETE', `/api/chat/channels/${channel}/messages/MSG-drive-01`)).status,
    ).toBe(403);
    // The read mark is sent in milliseconds and set to the present, which puts the messages so far
    // behind it and brings the unread count to 0.
    await call('PATCH', `/api/chat/channels/${channel}/users/me`, {
      lastReadMessageDate: Date.now(),
    });
    const item = (await call('GET', `/api/chat/channels/${channel}`)).body.response.channel.item;
    expect(item.unreadMessageCount).toBe(0);
    expect(
      (await call('POST', `/api/chat/channels/${channel}/messages`, { text: '' })).status,
    ).toBe(400);
  });

  it('gives a song its channel once it is shared, with the song members in it', async () => {
    // Fetches the list anew on each call, so the same helper shows the state before and after the
    // invite is accepted.
    const titles = async () =>
      (await call('GET', '/api/chat/channels?limit=100')).body.response.channel.items.map(
        (c: { title: string }) => c.title,
      );
    expect(await titles()).not.toContain('Glass Houses');
    await call('POST', '/api/invites/INV-5b1e9d70/response', { inviteResponse: 'ACCEPT' });
    expect(await titles()).toContain('Glass Houses');
    // The song itself now points to its channel, and that guid leads to the member list.
    const song = (await call('GET', '/api/songs/SNG-9f3a6c24-glass-houses')).body.response.song;
    const item = (await call('GET', `/api/chat/channels/${song.item.chat.guid}`)).body.response
      .channel.item;
    expect(item.channelUsers.map((u: { userGuid: string }) => u.userGuid)).toContain(
      DEMO_USER_GUID,
    );
  });

  it('grows a conversation for the bench, older messages first', async () => {
    const grown = await app.inject({ method: 'POST', url: '/__control/chat/grow', payload: {} });
    // The conversation is grown to 500 messages in total, not by 500.
    expect(grown.json()).toEqual({ messages: 500 });
    const page = (await call('GET', `/api/chat/channels/${channel}/messages?limit=25`)).body
      .response.message;
    expect(page.meta.totalCount).toBe(500);
    // The added messages are older than the seeded ones, so the newest message stays the same and
    // the first page still ends with it.
    expect(page.items.at(-1).guid).toBe('MSG-drive-30');
  });

  it('hides channels the user is not a member of', async () => {
    // A token for a second user comes from the control route, without a password sign-in.
    const leo = {
      ...keyOnly,
      authorization: (
        await app.inject({
          method: 'POST',
          url: '/__control/tokens',
          payload: { email: 'leo.ashdown@tandrel.test' },
        })
      ).json().token,
    };
    // The undefined payload is there to reach the headers parameter. A non-member gets 404, so the
    // reply does not reveal that the channel exists.
    expect((await call('GET', `/api/chat/channels/${channel}`, undefined, leo)).status).toBe(404);
  });
});

describe('profiles', () => {
  it('searches others with paging and reads cards by user guid', async () => {
    // The first page of two has a next link and the page at offset 2 has none, so the search must
    // find three or four other profiles.
    const page = (await call('GET', '/api/profiles/search?limit=2&offset=0')).body.response.profile;
    expect(page.items).toHaveLength(2);
    expect(page.items.map((p: { subject: string }) => p.subject)).not.toContain(DEMO_USER_GUID);
    expect(page._links.next).toBeDefined();
    const last = (await call('GET', '/api/profiles/search?limit=2&offset=2')).body.response.profile;
    expect(last._links.next).toBeUndefined();
    const guids = contextOf(app)
      .db.data.accounts.slice(1, 3)
      .map((a) => a.userGuid);
    // Several guids are passed by repeating the userGuids[] key, and one card is expected for
    // each.
    const cards = await call(
      'GET',
      `/api/profiles/legal?userGuids[]=${guids[0]}&userGuids[]=${guids[1]}`,
    );
    expect(cards.body.response.profile.items).toHaveLength(2);
  });

  it('keeps verification only for an unchanged identifier and checks the rules', async () => {
    const me = `/api/profiles/me/${demoProfileGuid()}`;
    // The steps build on each other: the number already on the profile stays verified, a different
    // one is stored unverified, and null later removes it.
    let item = (await call('PATCH', me, { preferredIpi: 523879411 })).body.response.profile.item;
    expect(item.preferredIpi).toMatchObject({ number: 523879411, verified: true });
    item = (await call('PATCH', me, { preferredIpi: 111111111 })).body.response.profile.item;
    expect(item.preferredIpi).toEqual({ number: 111111111, verified: false });
    // Sixteen digits and an X make 17 characters, one more than an ISNI has.
    const bad = await call('PATCH', me, { preferredIsni: '1234567890123456X' });
    expect(bad.body.error.errorCode).toBe('INVALID_ISNI');
    // One request clears a field and sets a nested privacy switch, and both changes must be in the
    // reply.
    item = (await call('PATCH', me, { preferredIpi: null, privacySettingsPublic: { email: true } }))
      .body.response.profile.item;
    expect(item.preferredIpi).toBeUndefined();
    expect(item.privacySettingsPublic.email).toBe(true);
  });
});
