/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer, contextOf } from '../app';
import { DEMO_USER_GUID, MARA_EMAIL } from '../seed';
import { callerFor, demoCall } from '../testing';

let app: FastifyInstance;
// The tests edit the server's data directly, so each one builds its own app.
beforeEach(() => {
  app = buildServer({ publicUrl: 'http://127.0.0.1:9630' });
});
afterEach(() => app.close());

/**
 * Returns the stored record, not a copy, so assigning to it changes what the next request reads.
 */
const demoProfile = () =>
  contextOf(app).db.data.resources.profiles.find((p) => p.userGuid === DEMO_USER_GUID)!;

/**
 * Checks the status itself, so callers can go straight to which fields are present.
 */
async function maraSees() {
  const mara = await callerFor(app, MARA_EMAIL);
  const reply = await mara('GET', `/api/profiles/${demoProfile().guid}`);
  expect(reply.status).toBe(200);
  return reply.body.response.profile.item as Record<string, unknown>;
}

describe("another user's profile", () => {
  it("shows a collaborator what the owner's collaborator group shares, and follows its changes", async () => {
    const shared = await maraSees();
    expect(shared).toMatchObject({ email: 'demo@tandrel.test', guid: demoProfile().guid });
    expect(shared.representatives).toHaveLength(1);
    // Two switches are sent; `patchProfile` leaves the group's other switches as they were.
    const patch = await demoCall(app, 'PATCH', `/api/profiles/me/${demoProfile().guid}`, {
      privacySettingsCollab: { email: false, reps: false },
    });
    expect(patch.status).toBe(200);
    const after = await maraSees();
    expect(after).not.toHaveProperty('email');
    expect(after).not.toHaveProperty('representatives');
    // The display name belongs to the card, which `sharedProfile` includes whatever the switches
    // say.
    expect(after).toHaveProperty('displayName');
  });

  it('shows a signed-in user who shares no song the group of all signed-in users', async () => {
    const songs = contextOf(app).db.data.songs.songs;
    const maraGuid = contextOf(app).db.data.accounts.find((a) => a.email === MARA_EMAIL)!.userGuid;
    // With Mara out of every song's members, no shared song is left and `relationshipOf` falls to
    // 'user'.
    for (const song of songs) song.members = song.members.filter((m) => m.userGuid !== maraGuid);
    // Email and reps off with identifiers on shows that this group decides each field separately.
    demoProfile().privacySettingsInternal = {
      basic: true,
      email: false,
      artistName: true,
      reps: false,
      idNumbers: true,
    };
    const seen = await maraSees();
    expect(seen).not.toHaveProperty('email');
    expect(seen).not.toHaveProperty('representatives');
    expect(seen).toHaveProperty('preferredIpi');
  });

  it('keeps representatives with only a first name', async () => {
    const reps = [{ firstName: 'Ona' }, { firstName: 'Ruth', email: 'ruth@keller.studio' }];
    const patch = await demoCall(app, 'PATCH', `/api/profiles/me/${demoProfile().guid}`, {
      representatives: reps,
    });
    expect(patch.status).toBe(200);
    // The missing email is stored as an empty text, not left undefined, and does not reject the
    // entry.
    expect(demoProfile().representatives.map((r) => [r.firstName, r.email])).toEqual([
      ['Ona', ''],
      ['Ruth', 'ruth@keller.studio'],
    ]);
  });
});
