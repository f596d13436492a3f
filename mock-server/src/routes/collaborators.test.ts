/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { callerFor, demoCall, type Method } from '../testing';

/**
 * MARA and LEO are guids of accounts the server already knows; inviteesOf refuses a guid without
 * an account.
 */
const MARA = 'e41a9c07-6b2d-4f83-a5c1-9d08e3f6b27a';
const LEO = '93f0d2b6-1c7e-48a5-9b34-c6e2a8f0d71e';

let app: FastifyInstance;
beforeEach(() => {
  // A new server for each test, so that invites and resend counts from one test do not turn up as
  // conflicts or limits in the next.
  app = buildServer({ publicUrl: 'http://127.0.0.1:9630' });
});
afterEach(() => app.close());

const call = (method: Method, url: string, payload?: object) => demoCall(app, method, url, payload);

const signedIn = (email: string) => callerFor(app, email);

type Collaborator = {
  userGuid?: string;
  inviteGuid?: string;
  status: string;
  profileCard: { displayName?: string };
  _links?: { resendInvite?: { href: string } };
};

/**
 * Reads the list back through the song route as the demo account, so the tests check the stored
 * state and not just the answer to the invite request.
 */
async function collaborators(songGuid: string): Promise<Collaborator[]> {
  return (await call('GET', `/api/songs/${songGuid}`)).body.response.song.item.collaborators;
}

async function songGuidOf(title: string) {
  const list = await call('GET', `/api/songs?limit=100&search=${encodeURIComponent(title)}`);
  // The search may return other titles as well, so the title has to match exactly. A missing song
  // makes this line throw, before any test body runs.
  return (list.body.response.song.items as { guid: string; title: string }[]).find(
    (s) => s.title === title,
  )!.guid;
}

describe('song invites', () => {
  // Shared by the demo account alone.
  let song: string;
  beforeEach(async () => {
    song = await songGuidOf('Salt and Cedar');
  });

  it('invites users and addresses, which show pending; the invited user answers it', async () => {
    // The server puts users before addresses, whatever the order of the fields. Mara is therefore
    // the first invite created, and the one the response returns.
    const sent = await call('POST', `/api/songs/${song}/collaborators`, {
      message: 'Join me',
      permission: 'ADMIN',
      inviteeEmails: ['band@sound.studio'],
      inviteeUserGuids: [MARA, LEO],
    });
    expect(sent.status).toBe(201);
    expect(sent.body.response.collaborator.item).toMatchObject({
      userGuid: MARA,
      status: 'PENDING',
      profileCard: { displayName: 'Mara Q' },
    });
    const pending = (await collaborators(song)).filter((c) => c.status === 'PENDING');
    // An address without an account has no display name of its own, so the address itself stands
    // in for it.
    expect(pending.map((c) => c.profileCard.displayName)).toEqual([
      'Mara Q',
      'Leo Ashdown',
      'band@sound.studio',
    ]);
    // No invite has been sent again yet, so each one still offers the resend link.
    expect(pending.every((c) => c._links?.resendInvite)).toBe(true);

    const asMara = await signedIn('mara.quist@tandrel.test');
    const invites = (await asMara('GET', '/api/invites')).body.response.invite.items as {
      guid: string;
      body: string;
    }[];
    // The copy in Mara's list carries the same guid as the invite on the song, which is how the
    // two are matched here and when she answers.
    const mine = invites.find((i) => i.guid === pending[0]!.inviteGuid)!;
    expect(mine.body).toContain('Salt and Cedar');
    expect(
      (await asMara('POST', `/api/invites/${mine.guid}/response`, { inviteResponse: 'ACCEPT' }))
        .status,
    ).toBe(200);
    // Accepting is what opens the song to her; someone not on it gets 403, as the last test shows.
    expect((await asMara('GET', `/api/songs/${song}`)).status).toBe(200);
    const after = await collaborators(song);
    expect(after.find((c) => c.userGuid === MARA)?.status).toBe('ACTIVE');
  });

  it('refuses, as a whole, an invite naming someone on the song already (409 per person)', async () => {
    await call('POST', `/api/songs/${song}/collaborators`, { inviteeEmails: ['x@sound.studio'] });
    const again = await call('POST', `/api/songs/${song}/collaborators`, {
      inviteeUserGuids: [LEO, '5d0f8a52-3c1e-4b7a-9e21-6a4f0c2d8b13'],
      inviteeEmails: ['X@sound.studio'],
    });
    expect(again.status).toBe(409);
    // The details follow the order users, then addresses, and name each person the way the request
    // did. Leo is absent because nothing stands against him.
    expect(again.body.error.details).toEqual([
      expect.objectContaining({ guid: '5d0f8a52-3c1e-4b7a-9e21-6a4f0c2d8b13' }),
      expect.objectContaining({ email: 'X@sound.studio' }),
    ]);
    // The conflict is thrown before anything is stored, so Leo was not invited on the way.
    expect((await collaborators(song)).some((c) => c.userGuid === LEO)).toBe(false);
  });

  it('withdraws a pending invite, which leaves the invited user too', async () => {
    await call('POST', `/api/songs/${song}/collaborators`, { inviteeUserGuids: [LEO] });
    const invite = (await collaborators(song)).find((c) => c.userGuid === LEO)!;
    const path = `/api/songs/${song}/collaborators/pending/${invite.inviteGuid}`;
    expect((await call('DELETE', path)).status).toBe(200);
    expect((await collaborators(song)).some((c) => c.userGuid === LEO)).toBe(false);
    const asLeo = await signedIn('leo.ashdown@tandrel.test');
    const items = (await asLeo('GET', '/api/invites')).body.response.invite.items;
    expect(items.some((i: { guid: string }) => i.guid === invite.inviteGuid)).toBe(false);
    // The first DELETE took the invite off the song, so the same path finds nothing now.
    expect((await call('DELETE', path)).status).toBe(404);
  });

  it('sends an invite again three times, with a JSON object as its body', async () => {
    await call('POST', `/api/songs/${song}/collaborators`, { inviteeEmails: ['y@sound.music'] });
    const invite = (await collaborators(song)).find((c) => c.inviteGuid && !c.userGuid)!;
    const path = `/api/songs/${song}/collaborators/pending/${invite.inviteGuid}`;
    // A request without a body is refused before the resend count is touched, so the three sends
    // below still fit the limit.
    expect((await call('POST', path)).status).toBe(400);
    for (let i = 0; i < 3; i += 1) expect((await call('POST', path, {})).status).toBe(200);
    // Once the limit is used up, the collaborator no longer has any links.
    expect(
      (await collaborators(song)).find((c) => c.inviteGuid === invite.inviteGuid)?._links,
    ).toBeUndefined();
    expect((await call('POST', path, {})).status).toBe(429);
  });

  it('answers 403 to someone not on the song', async () => {
    const asLeo = await signedIn('leo.ashdown@tandrel.test');
    // The body is valid, so the refusal comes from Leo's lack of access to the song.
    const res = await asLeo('POST', `/api/songs/${song}/collaborators`, {
      inviteeUserGuids: [MARA],
    });
    expect(res.status).toBe(403);
  });
});
