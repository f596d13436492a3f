/*
 * Checks the path from a stored split to the screens: the user's standing towards it, its members
 * as rows, the start of a new proposal and the ring drawn from the shares. The small builders
 * below make server-shaped records with guids derived from one short name, so a test states just
 * what matters to it. Shares are hundredths of a percent throughout, 10000 being the whole song.
 */
import type { SplitProposal } from '#/requests/splitsApi';

import { pieContentOf, sliceArcs, splitMembersToPieChartSplitMember } from './pieSlices';
import {
  getSplitState,
  getTotalFromSplitMembers,
  mapContributorsResponseToSplitContributors,
  mapSplitContributorsToCreateNewSplitMembers,
  mapSplitResponseToSplitMembers,
  proposalFromSplit,
  type SongwriterGroup,
} from './splitRecords';

const card = (guid: string) => ({ guid, displayName: `Name ${guid}`, initials: guid });
/**
 * `valid` is left out unless given, because a missing flag counts as valid and just an explicit
 * false marks a member as removed.
 */
const member = (guid: string, share: number, status = 'PROPOSED', valid?: boolean) => ({
  memberIdentifier: `CON-${guid}`,
  profileCard: card(guid),
  share,
  status,
  ...(valid === undefined ? {} : { valid }),
  ...(status === 'ACCEPTED' ? { acceptedDate: { timestamp: 0, iso: '2024-03-07T12:00:00Z' } } : {}),
});
/**
 * By default MARA proposed and accepted while ME has yet to answer. Overrides replace whole
 * fields, so a test passing `members` lists every member it wants.
 */
const split = (overrides: Partial<SplitProposal> = {}): SplitProposal => ({
  songGuid: 'S1',
  sequenceNumber: 2,
  valid: true,
  created: { timestamp: 0, iso: '2024-03-07T12:00:00Z' },
  createdBy: { userGuid: 'U-MARA', profileCard: card('MARA') },
  members: [member('ME', 5000), member('MARA', 5000, 'ACCEPTED')],
  ...overrides,
});

describe('getSplitState', () => {
  const state = (latestSplit: SplitProposal | undefined, overrides = {}) =>
    getSplitState({
      latestSplit,
      isFetching: false,
      currentProfileGuid: 'ME',
      currentUserGuid: 'U-ME',
      ...overrides,
    });

  // The order of the checks matters here: a creator who holds no share, as in the second
  // 'not-proposed-in-split' row, is not 'proposed-by-me', since membership is looked up before the
  // creator is compared.
  it.each([
    ['fetching', split(), { isFetching: true }],
    ['empty', undefined, {}],
    ['not-proposed-in-split', split(), { currentProfileGuid: '' }],
    [
      'not-proposed-in-split',
      split({
        createdBy: { userGuid: 'U-ME', profileCard: card('ME') },
        members: [member('MARA', 10000)],
      }),
      {},
    ],
    ['proposed-by-me', split({ createdBy: { userGuid: 'U-ME', profileCard: card('ME') } }), {}],
    ['proposed-by-other-not-accepted', split(), {}],
    ['proposed-by-other-accepted', split({ members: [member('ME', 10000, 'ACCEPTED')] }), {}],
  ])('%s', (expected, latest, overrides) => {
    expect(state(latest, overrides)).toBe(expected);
  });
});

it('maps members: status, share in hundredths, acceptance date; the total is exact', () => {
  const members = mapSplitResponseToSplitMembers(
    split({
      members: [
        member('A', 3333, 'ACCEPTED'),
        member('B', 3333, 'PROPOSED'),
        member('C', 3334, 'ACCEPTED', false),
        member('D', 0, 'SOMETHING'),
      ],
    }),
  );
  // C was accepted but is no longer valid, and validity wins. D shows that a status other than
  // PROPOSED reads as accepted.
  expect(members.map((m) => [m.id, m.status, m.share])).toEqual([
    ['A', 'accepted', 3333],
    ['B', 'pending', 3333],
    ['C', 'removed', 3334],
    ['D', 'accepted', 0],
  ]);
  // The date is formatted in the local time zone, so noon UTC on the 7th is already the 8th where
  // clocks run twelve hours or more ahead.
  expect(members[0]?.statusUpdatedAt).toMatch(/^0[78] Mar, 2024$/);
  expect(getTotalFromSplitMembers(members)).toBe(10000);
  expect(getTotalFromSplitMembers([])).toBe(0);
});

describe('songwriters of a new proposal', () => {
  // The first credit's guid is "CON-" plus the profile guid and later ones get a number added, so
  // a test can tell that the first credit identifies the songwriter.
  const group = (profileGuid: string, ...roles: string[]): SongwriterGroup => ({
    contributor: { profile: card(profileGuid), profileGuid },
    contributions: roles.map((role, i) => ({
      guid: `CON-${profileGuid}${i ? `-${i}` : ''}`,
      parent: 'S1',
      className: 'Songwriter',
      role,
      created: { timestamp: i, iso: '' },
    })),
  });
  const classRoles = {
    CA: { key: 'CA', name: 'Composer/Author' },
    A: { key: 'A', name: 'Author' },
  };

  it('names their roles, a role the drop-down lacks by its class', () => {
    // ZZ has no entry in the drop-down and falls back to the credit's class name; the order of the
    // credits is kept.
    const [row] = mapContributorsResponseToSplitContributors(classRoles)([
      group('X', 'CA', 'ZZ', 'A'),
    ]);
    expect(row).toMatchObject({
      id: 'CON-X',
      role: 'Composer/Author, Songwriter, Author',
      name: 'Name X',
    });
  });

  it('starts from the valid members of the stored split, in the songwriters order, matched either way', () => {
    // B is stored under the profile guid and A under the first credit, in the reverse of the
    // songwriters' order. GONE is still a songwriter but must drop out, as that member is not
    // valid.
    const latest = split({
      members: [
        { ...member('B', 2500), memberIdentifier: 'B' },
        member('A', 6000),
        member('GONE', 1500, 'PROPOSED', false),
      ],
    });
    const { groups, shares } = proposalFromSplit(
      [group('A', 'CA'), group('GONE', 'A'), group('B', 'A')],
      latest,
    );
    expect(groups.map((g) => g.contributor.profileGuid)).toEqual(['A', 'B']);
    expect(shares).toEqual([{ share: 6000 }, { share: 2500 }]);
    const contributors = mapContributorsResponseToSplitContributors(classRoles)(groups);
    // Shares are paired with contributors by index, so cutting the list to one leaves the second
    // songwriter at 0.
    const drafted = mapSplitContributorsToCreateNewSplitMembers(contributors, shares.slice(0, 1));
    expect(drafted.map((m) => m.share)).toEqual([6000, 0]);
  });
});

describe('the ring', () => {
  const colours = { accepted: 'green', pending: 'white', removed: 'red', rest: 'grey' };
  // Reduces an arc to start, sweep and colour, the first two in degrees: a share of 5000 is a
  // sweep of 180.
  const arcs = (...members: [number, string][]) =>
    sliceArcs(
      splitMembersToPieChartSplitMember(
        members.map(([share, status]) => ({ share, status })),
        colours,
      ),
    ).map((a) => [a.start, a.sweep, a.colour]);

  // Arcs come out as accepted, pending, removed and then the unshared rest, whatever the input
  // order. Angles are whole degrees: 3333 is 119.988 and gives 120, while 10 is 0.36 and gives a
  // sweep of 0.
  it.each([
    ['one whole share', [[10000, 'accepted']], [[0, 360, 'green']]],
    [
      'half accepted, half pending',
      [
        [5000, 'pending'],
        [5000, 'accepted'],
      ],
      [
        [0, 180, 'green'],
        [180, 180, 'white'],
      ],
    ],
    [
      'two quarters and the rest',
      [
        [2500, 'pending'],
        [2500, 'pending'],
      ],
      [
        [0, 90, 'white'],
        [90, 90, 'white'],
        [180, 180, 'grey'],
      ],
    ],
    [
      'status order',
      [
        [2000, 'pending'],
        [3000, 'removed'],
        [5000, 'accepted'],
      ],
      [
        [0, 180, 'green'],
        [180, 72, 'white'],
        [252, 108, 'red'],
      ],
    ],
    [
      'thirds',
      [
        [3333, 'pending'],
        [3333, 'pending'],
        [3334, 'pending'],
      ],
      [
        [0, 120, 'white'],
        [120, 120, 'white'],
        [240, 120, 'white'],
      ],
    ],
    [
      'a tiny share',
      [
        [10, 'pending'],
        [9990, 'accepted'],
      ],
      [
        [0, 360, 'green'],
        [360, 0, 'white'],
      ],
    ],
  ] as const)('%s', (_case, members, expected) => {
    // `as const` makes the table's tuples readonly, which `arcs` does not take, hence the cast.
    expect(arcs(...(members as unknown as [number, string][]))).toEqual(expected);
  });

  // One hundredth too many (10001) is already an error, while a total below the whole song still
  // draws a ring.
  it.each([
    [[], 'no-data'],
    [[0, 0], 'no-data'],
    [[5000, 5001], 'error'],
    [[6000], 'ring'],
  ])('shares %p show %p', (shares, content) => {
    expect(pieContentOf(shares.map((share) => ({ share })))).toBe(content);
  });
});
