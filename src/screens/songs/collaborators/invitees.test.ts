/*
 * Pins the pure functions behind inviting people to a song: recognising addresses, marking people
 * who are already there, turning picks into invitees and request arguments, wording the conflict
 * alert, and choosing the menu of an access row. Small factories build valid records, and a case
 * overrides just the fields it is about. Nothing is mocked and no state changes between cases, so
 * their order does not matter.
 */
import type { ProfileSearchItem } from '#/requests/profileTypes';
import type { CollaboratorItem } from '#/requests/songsTypes';

import {
  accessActionsOf,
  conflictMessage,
  emailItemOf,
  emailMark,
  inviteArgsOf,
  isAlreadyOnSong,
  isEmailText,
  profileMark,
  toInvitee,
  type Invitee,
} from './invitees';

/**
 * Keyed by country code. "XX" is missing here so that a case below can use it as an unknown
 * country.
 */
const countries = { SE: { key: 'SE', name: 'Sweden' }, GB: { key: 'GB', name: 'United Kingdom' } };

/**
 * `guid` and `subject` differ on purpose: a match or an invitee built from the wrong one of the
 * two would fail the cases below.
 */
const profile = (over: Partial<ProfileSearchItem> = {}): ProfileSearchItem => ({
  guid: 'PRF-mara',
  subject: 'USR-mara',
  displayName: 'Mara Q',
  initials: 'MQ',
  avatarColors: { text: '#111111', background: '#eeeeee' },
  ...over,
});

/**
 * Overrides are spread last and shallowly, so passing a `profileCard` replaces the whole card, its
 * guid included.
 */
const member = (userGuid: string, over: Partial<CollaboratorItem> = {}): CollaboratorItem => ({
  userGuid,
  status: 'ACTIVE',
  profileCard: { guid: `PRF-${userGuid}`, displayName: userGuid },
  ...over,
});

/**
 * Has no `userGuid`, which is what sets an invite by address apart from a registered person; the
 * address stands in the display name.
 */
const emailInvite = (email: string): CollaboratorItem => ({
  inviteGuid: `INV-${email}`,
  status: 'PENDING',
  profileCard: { displayName: email },
});

describe('the e-mail pattern', () => {
  // The part after the last dot must be letters, two at least, so "c" and "c0m" fail while
  // "x-y.z.info" splits into "x-y.z" and "info". "sam@.com" fails because nothing is left for the
  // domain before the dot. Outer blanks are trimmed before the test, but a blank inside the
  // address is refused.
  it.each([
    ['sam@example.com', true],
    ['sam.rivera+demo@mail.example.co', true],
    ['  sam@example.com  ', true],
    ['band@sound.studio', true],
    ['me@label.music', true],
    ['a_b-c@x-y.z.info', true],
    ['sam@example.c', false],
    ['sam@example', false],
    ['sam@@example.com', false],
    ['@example.com', false],
    ['sam@.com', false],
    ['sam example@mail.com', false],
    ['sam@example.c0m', false],
    ['', false],
  ])('%j is an address: %s', (text, expected) => {
    expect(isEmailText(text)).toBe(expected);
  });
});

describe('marks from the song collaborators', () => {
  // Covers the combinations the marks depend on: active or pending, with or without a `userGuid`,
  // and a registered person whose display name looks like an address.
  const collaborators = [
    member('USR-leo'),
    member('USR-mara', { status: 'PENDING', inviteGuid: 'INV-1' }),
    emailInvite('sam@band.studio'),
    // A registered person shown under an address is no e-mail invite.
    member('USR-pia', { profileCard: { displayName: 'pia@example.com' } }),
  ];

  it.each([
    ['a member', 'USR-leo', 'existing'],
    ['an invite not answered', 'USR-mara', 'pending'],
    ['anybody else', 'USR-nobody', undefined],
  ])('a profile of %s is marked %s', (_what, subject, mark) => {
    expect(profileMark(collaborators, profile({ subject }))).toBe(mark);
  });

  // The second address gets no mark although a collaborator is shown under it, because `emailMark`
  // skips entries that have a `userGuid`.
  it.each([
    ['sam@band.studio', 'pending'],
    ['pia@example.com', undefined],
    ['new@example.com', undefined],
  ])('the address %s is marked %s', (email, mark) => {
    expect(emailMark(collaborators, email)).toBe(mark);
  });

  it('refuses an address shown as a registered collaborator, which no mark catches', () => {
    // `isAlreadyOnSong` compares the display name without looking at `userGuid`, so it finds the
    // entry that `emailMark` passes over.
    expect(isAlreadyOnSong(collaborators, emailItemOf('pia@example.com'))).toBe(true);
    expect(isAlreadyOnSong(collaborators, emailItemOf('new@example.com'))).toBe(false);
    expect(isAlreadyOnSong(collaborators, profile({ subject: 'USR-leo' }))).toBe(true);
  });
});

describe('invitees', () => {
  // Empty parts are dropped before joining, so an unknown country leaves "Malmö" without a
  // trailing bullet, and two empty parts give no location.
  it.each([
    [{ city: 'Malmö', countryCode: 'SE' }, 'Malmö • Sweden'],
    [{ city: 'Malmö', countryCode: 'XX' }, 'Malmö'],
    [{ countryCode: 'GB' }, 'United Kingdom'],
    [{ city: '', countryCode: '' }, undefined],
    [undefined, undefined],
  ])('a profile at %j has the location %j', (address, location) => {
    const invitee = toInvitee({ ...profile({ address }), inviteType: 'Search' }, countries);
    // `toEqual` treats a key holding undefined like a missing one, so the cases without a location
    // accept either form.
    expect(invitee).toEqual({
      guid: 'USR-mara',
      displayName: 'Mara Q',
      initials: 'MQ',
      textColor: '#111111',
      background: '#eeeeee',
      inviteType: 'Search',
      ...(location !== undefined ? { location } : {}),
    });
  });

  it('takes the small picture only from a profile with pictures', () => {
    const images = [
      { name: 'avatar-large', href: 'https://img/large' },
      { name: 'avatar-small', href: 'https://img/small' },
    ];
    expect(toInvitee(profile({ profileImages: images }), countries)).toMatchObject({
      profilePicUrl: 'https://img/small',
    });
    // An empty list still counts as having pictures, so the key is present with an empty string.
    expect(toInvitee(profile({ profileImages: [] }), countries)).toMatchObject({
      profilePicUrl: '',
    });
    // Here the list itself is missing, and then the key must be missing too.
    expect(toInvitee(profile(), countries)).not.toHaveProperty('profilePicUrl');
  });

  it('turns a typed address into an e-mail invitee as typed', () => {
    // The trailing blanks survive: trimming belongs to the pattern check and is not repeated in
    // the conversion.
    expect(toInvitee(emailItemOf('sam@band.studio  '), countries)).toEqual({
      email: 'sam@band.studio  ',
    });
  });

  // Shared by the invite and conflict cases below; the optional avatar fields are left out because
  // neither function reads them.
  const mara: Invitee = { guid: 'USR-mara', displayName: 'Mara Q' };
  const leo: Invitee = { guid: 'USR-leo', displayName: 'Leo Ashdown' };
  const sam: Invitee = { email: 'sam@band.studio' };

  // Picks are split by kind, and each list keeps its own pick order: sam, mara, leo gives the
  // guids of mara and leo plus one address. A kind without picks gets no list. A message of two
  // blanks is sent, since only the empty string is left out.
  it.each([
    [
      'both kinds, in pick order',
      [sam, mara, leo],
      'Hi',
      { inviteeUserGuids: ['USR-mara', 'USR-leo'], inviteeEmails: ['sam@band.studio'] },
    ],
    ['addresses only', [sam], 'Hi', { inviteeEmails: ['sam@band.studio'] }],
    ['profiles only, no message', [leo], '', { inviteeUserGuids: ['USR-leo'] }],
    ['a message of blanks, as typed', [leo], '  ', { inviteeUserGuids: ['USR-leo'] }],
  ])('the invite for %s', (_what, invitees, message, lists) => {
    const args = inviteArgsOf('SNG-1', invitees, message);
    expect(args).toEqual({
      songGuid: 'SNG-1',
      permission: 'ADMIN',
      ...(message !== '' ? { message } : {}),
      ...lists,
    });
  });

  it('composes the conflict message from the refused invitees in order', () => {
    const details = [
      { dataPointer: '/body', guid: 'USR-mara', message: 'USR-mara is already on this song' },
      { dataPointer: '/body', email: 'sam@band.studio', message: 'sam@band.studio was invited' },
      { dataPointer: '/body', guid: 'USR-gone', message: 'USR-gone is already on this song' },
      { dataPointer: '/body', message: 'nobody named' },
      { dataPointer: '/body', guid: 'USR-leo', message: '' },
    ];
    // The double space before the last "is" comes from "USR-gone": no invitee has that guid, so
    // its name becomes an empty string between two blanks. The last two details add nothing, one
    // naming nobody and the other having an empty message.
    expect(conflictMessage(details, [mara, sam, { guid: 'USR-$&', displayName: '$&' }])).toBe(
      ' Mara Q is already on this song. \n sam@band.studio was invited  is already on this song. \n',
    );
  });

  it('keeps a "$" of a name as written', () => {
    // As a replacement string, "$&" would insert the matched guid and give "AUSR-xB". The guid
    // stands twice in the message to show that just its first occurrence is replaced.
    const details = [{ dataPointer: '/body', guid: 'USR-x', message: 'USR-x and USR-x' }];
    expect(conflictMessage(details, [{ guid: 'USR-x', displayName: 'A$&B' }])).toBe(
      ' A$&B and USR-x. \n',
    );
  });
});

describe('the access list menu', () => {
  // The resend action depends on this link being present, not on the pending status alone.
  const resend = { resendInvite: { href: 'https://api/resend' } };
  // The own row is decided before the status is looked at. For the others, "viewInfo" needs a guid
  // on the profile card, so the invite by address offers removal alone and the member with an
  // empty card gets an empty menu.
  it.each([
    ['the own row', member('USR-me', { isSelf: true }), ['leave', 'viewInfo']],
    [
      'a pending profile that may be sent again',
      member('USR-mara', { status: 'PENDING', _links: resend }),
      ['remove', 'resend', 'viewInfo'],
    ],
    ['a pending address without the link', emailInvite('sam@band.studio'), ['remove']],
    ['a member', member('USR-leo'), ['viewInfo']],
    ['a member without a profile', { userGuid: 'USR-x', status: 'ACTIVE', profileCard: {} }, []],
  ])('%s: its menu', (_what, entry, actions) => {
    expect(accessActionsOf(entry)).toEqual(actions);
  });
});
