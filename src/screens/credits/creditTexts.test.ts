/*
 * Checks the texts of the credit screens and the lookup of one person's credits on a song. Small
 * literal replies and a cut-down drop-down go in, and finished sentences, rows or entries come
 * out. The expected strings include the fixed wording from the locale, so a change there shows up
 * here too.
 */
import { makeContribution, makeContributionsReply } from '#/test/factories';

import {
  creditAddedLine,
  creditsHeadline,
  filterContributionsForSong,
  mapMyCreditsResponseItemToCreditItems,
  removeContributorMessage,
} from './creditTexts';
import type { ContributionClassesAndRolesDdl } from './roles';

/**
 * Holds just the groups these cases read, hence the cast through unknown.
 */
const ddl = {
  classes: {
    Artist: { key: 'Artist', name: 'Artist' },
    Performer: { key: 'Performer', name: 'Performer' },
  },
  artistRoles: { MAIN: { key: 'MAIN', name: 'Main Artist' } },
  performanceVocals: { LEAD: { key: 'LEAD', name: 'Lead Vocals' } },
} as unknown as ContributionClassesAndRolesDdl;

const by = { profileCard: { guid: 'P9', displayName: 'Mara Q' } };

describe('the added line', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The day loses its leading zero, and the month is looked up by number minus one, so 09 reads
  // Sep. Without a date the line drops to its short form and the comma flag has no effect.
  it.each([
    ['2026-06-05', false, 'Added 5 June 2026 by Mara Q'],
    ['2026-09-30', false, 'Added 30 Sep 2026 by Mara Q'],
    ['2024-03-05', true, 'Added 5 Mar, 2024 by Mara Q'],
    [undefined, true, 'Added by Mara Q'],
  ])('%s (comma %s) reads "%s" on both sides of the date line', (date, comma, text) => {
    // These zones lie 25 hours apart, so their calendar dates always differ. Reading 2026-06-05 as
    // midnight UTC and printing it locally would give 4 June in Pago Pago.
    for (const tz of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
      process.env.TZ = tz;
      expect(creditAddedLine({ date: date ? { date } : undefined, createdBy: by }, { comma })).toBe(
        text,
      );
    }
  });
});

it.each([
  [0, 'You have 0 credits on this song'],
  [1, 'You have 1 credit on this song'],
  [3, 'You have 3 credits on this song'],
])('%d credits read "%s"', (count, text) => {
  expect(creditsHeadline(count)).toBe(text);
});

// Covers each article: "an" before a vowel in either case, "a" before a consonant, and none for
// Other.
it.each([
  [
    'Artist',
    'Are you sure you want to remove Sam Lee as an Artist contributor? This will also delete their credits.',
  ],
  [
    'Songwriter',
    'Are you sure you want to remove Sam Lee as a Songwriter contributor? This will also delete their credits.',
  ],
  [
    'Other',
    'Are you sure you want to remove Sam Lee as Other contributor? This will also delete their credits.',
  ],
  [
    'ensemble',
    'Are you sure you want to remove Sam Lee as an ensemble contributor? This will also delete their credits.',
  ],
])('removing a %s', (title, text) => {
  expect(removeContributorMessage('Sam Lee', title)).toBe(text);
});

it("names the user's roles on a song: detail, else role, else the class", () => {
  const [row] = mapMyCreditsResponseItemToCreditItems(
    [
      {
        guid: 'S1',
        title: 'One',
        song: { status: 'HOLD' },
        roles: {
          Artist: [{ role: 'MAIN' }],
          Performer: [{ role: 'Vocalist', roleDetail: 'LEAD' }, {}],
        },
      },
    ],
    ddl,
  );
  // MAIN has no detail, so the role is named; LEAD wins over Vocalist; the empty entry falls back
  // to its class key, Performer.
  expect(row).toEqual({
    id: 'S1',
    title: 'One',
    status: 'HOLD',
    roles: 'Main Artist, Lead Vocals, Performer',
  });
});

it("finds one person's credits in a class, and nothing once they are gone", () => {
  const reply = makeContributionsReply([
    makeContribution('C1', { className: 'Artist', profile: { guid: 'PA' } }),
    makeContribution('C2', { className: 'Artist', profile: { displayName: 'Ann' } }),
  ]);
  expect(filterContributionsForSong({ profileId: 'PA', title: 'Artist' })(reply, ddl)?.guid).toBe(
    'PA',
  );
  // C2 has no profile guid, so its key is its position in the Artist group, 1 after C1 at 0, and
  // the entry carries the credit's own guid.
  expect(filterContributionsForSong({ profileId: '1', title: 'Artist' })(reply, ddl)?.guid).toBe(
    'C2',
  );
  expect(
    filterContributionsForSong({ profileId: 'PA', title: 'Performer' })(reply, ddl),
  ).toBeNull();
  expect(
    filterContributionsForSong({ profileId: 'PA', title: 'Artist' })(reply, undefined),
  ).toBeNull();
});
