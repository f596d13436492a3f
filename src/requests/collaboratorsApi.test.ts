/*
 * Exercises the invite mutations against a fake service and reads the results back from cached
 * song details. Before each test two songs are cached, both holding the invite I1, so an edit
 * meant for one song shows up if it leaks into the other. A test that needs a particular reply
 * registers it before dispatching.
 */
import { heldReply, upsertEntry } from '#/test/cache';
import { fakeService, type FakeService } from '#/test/http';
import { createTestStore, trackSubscriptions, type TestStore } from '#/test/store';
import { flush } from '#/test/timers';

import { collaboratorsApi } from './collaboratorsApi';
import { songsApi, type CollaboratorItem } from './songsApi';

let service: FakeService;
let store: TestStore;
const subs = trackSubscriptions();

const member = (userGuid: string): CollaboratorItem => ({
  userGuid,
  status: 'ACTIVE',
  profileCard: { guid: `PRF-${userGuid}` },
});
/**
 * A pending invite has no userGuid, so it can only be found by its inviteGuid.
 */
const pending = (inviteGuid: string): CollaboratorItem => ({
  inviteGuid,
  status: 'PENDING',
  profileCard: { displayName: `${inviteGuid}@example.com` },
});
const songReply = (guid: string, collaborators: CollaboratorItem[]) => ({
  response: { song: { item: { guid, title: guid, collaborators } } },
});

/**
 * Flattens a song's cached collaborators into one string, so a single comparison covers both
 * membership and order: member U1 and invite I1 give "U1 I1".
 */
const keysOf = (songGuid: string) =>
  songsApi.endpoints.getSong
    .select({ songGuid })(store.getState() as never)
    .data?.response.song.item.collaborators?.map((c) => c.userGuid ?? c.inviteGuid)
    .join(' ');

/**
 * The flush lets the mutation's onQueryStarted finish its cache edit, which may still be pending
 * when the dispatched promise settles.
 */
const run = async (action: unknown) => {
  await (store.dispatch(action as never) as unknown as Promise<unknown>);
  await flush();
};

beforeEach(() => {
  service = fakeService(() => ({ body: {} }));
  ({ store } = createTestStore({ token: 'TOKEN' }));
  // The space in this guid shows whether the path is encoded: it must arrive as SNG%201.
  upsertEntry(
    store,
    'getSong',
    { songGuid: 'SNG 1' },
    songReply('SNG 1', [member('U1'), pending('I1'), pending('I2')]),
  );
  upsertEntry(
    store,
    'getSong',
    { songGuid: 'SNG2' },
    songReply('SNG2', [member('U1'), pending('I1')]),
  );
});

afterEach(async () => {
  subs.release(store.dispatch);
  service.restore();
  await flush();
});

describe('addInvite', () => {
  it('sends the fields given in order, "ADMIN" by default, and appends the reply to its song only', async () => {
    service.on('POST', /collaborators$/, () => ({
      status: 201,
      body: { response: { collaborator: { item: pending('I9') } } },
    }));
    await run(
      collaboratorsApi.endpoints.addInvite.initiate({
        songGuid: 'SNG 1',
        inviteeUserGuids: ['U2'],
        inviteeEmails: ['a@b.studio'],
      }),
    );
    const [sent] = service.requests('POST', '/collaborators');
    expect(sent?.url.pathname).toMatch(/\/songs\/SNG%201\/collaborators$/);
    // The raw text is compared because a parsed body would hide a change in field order. The
    // arguments above list guids before emails, yet the body must have emails first.
    expect(sent?.text).toBe(
      JSON.stringify({
        permission: 'ADMIN',
        inviteeEmails: ['a@b.studio'],
        inviteeUserGuids: ['U2'],
      }),
    );
    expect(keysOf('SNG 1')).toBe('U1 I1 I2 I9');
    expect(keysOf('SNG2')).toBe('U1 I1');
  });

  it('changes nothing when the invite fails', async () => {
    service.on('POST', /collaborators$/, () => ({ status: 409, body: {} }));
    await run(
      collaboratorsApi.endpoints.addInvite.initiate({
        songGuid: 'SNG 1',
        message: 'Hi',
        inviteeEmails: ['x@y.zz'],
      }),
    );
    expect(service.requests('POST', '/collaborators')[0]?.body).toEqual({
      message: 'Hi',
      permission: 'ADMIN',
      inviteeEmails: ['x@y.zz'],
    });
    // An invite is added only from a successful reply, so a 409 leaves no placeholder to take
    // back.
    expect(keysOf('SNG 1')).toBe('U1 I1 I2');
  });
});

describe('removeInvite', () => {
  it('takes the invite out of its song at once, and puts it back where it was on failure', async () => {
    // The reply is held back so that the cache can be read while the DELETE is still in flight.
    const held = heldReply();
    service.on('DELETE', /pending/, () => held.reply);
    const request = store.dispatch(
      collaboratorsApi.endpoints.removeInvite.initiate({
        songGuid: 'SNG 1',
        inviteId: 'I1',
      }) as never,
    );
    await flush();
    expect(keysOf('SNG 1')).toBe('U1 I2');
    expect(keysOf('SNG2')).toBe('U1 I1');
    held.answer({ status: 500 });
    await request;
    await flush();
    // The undo restores the position too: I1 is between U1 and I2 again, not at the end.
    expect(keysOf('SNG 1')).toBe('U1 I1 I2');
  });
});

describe('resendInvite', () => {
  it('posts an empty JSON object to the encoded invite address and changes no song', async () => {
    await run(
      collaboratorsApi.endpoints.resendInvite.initiate({ songGuid: 'SNG 1', inviteGuid: 'I/2' }),
    );
    const [sent] = service.requests('POST', '/pending/I%2F2');
    expect(sent?.url.pathname).toMatch(/\/songs\/SNG%201\/collaborators\/pending\/I%2F2$/);
    expect(sent?.body).toEqual({});
    expect(keysOf('SNG 1')).toBe('U1 I1 I2');
  });
});
