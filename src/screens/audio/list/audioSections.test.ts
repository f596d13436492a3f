/*
 * Checks the plain functions behind the audio list on literal items, with no rendering and no
 * store. Section data is flattened to short strings so that order, headers and dropped duplicates
 * show up in one comparison. The date label and the type comparison are also measured against a
 * reference, date-fns and an English Intl.Collator.
 */
import type { SongAudioItem } from '#/requests/songAudioTypes';

import { format } from 'date-fns/format';

import { audioRowState, createdLabel } from './audioRows';
import { compareTypes, transformAudioQueryToSectionData } from './audioSections';

/**
 * The title defaults to the guid, so expected lists can name guids. Both date fields hold the same
 * moment because each has its own reader: sorting uses the timestamp, the label parses the ISO
 * text.
 */
const item = (guid: string, type: string, timestamp: number, title = guid): SongAudioItem => ({
  guid,
  parent: 'SNG1',
  title,
  duration: 1000,
  type,
  created: { timestamp, iso: new Date(timestamp).toISOString() },
});
const shape = (entries: ReturnType<typeof transformAudioQueryToSectionData>) =>
  entries.map((entry) => (typeof entry === 'string' ? `# ${entry}` : entry.title));

describe('transformAudioQueryToSectionData', () => {
  // Times fall from Stem to Bounce, the exact reverse of the section order, so a sort by time
  // alone would fail.
  const oneOfEach = [
    item('s', 'Stem', 5),
    item('m', 'Mix', 4),
    item('ma', 'Master', 3),
    item('i', 'Idea', 2),
    item('b', 'Bounce', 1),
  ];

  it('orders the sections by type word, newest first within one, ties as the reply gave them', () => {
    // `i` and `tie-a` share time 2 and keep their input order, between `i-new` at 9 and `i-old` at
    // 1.
    const items = [
      ...oneOfEach,
      item('i-old', 'Idea', 1),
      item('i-new', 'Idea', 9),
      item('tie-a', 'Idea', 2),
    ];
    expect(shape(transformAudioQueryToSectionData(items, []))).toEqual([
      '# Bounces',
      'b',
      '# Ideas',
      'i-new',
      'i',
      'tie-a',
      'i-old',
      '# Masters',
      'ma',
      '# Mixes',
      'm',
      '# Stems',
      's',
    ]);
  });

  // Headers come from the kept items, not from the filter, so a filtered type without items gets
  // no empty section.
  it.each([
    ['ideas only', ['Idea'], ['# Ideas', 'i']],
    ['a type with no items', ['Mix', 'Stem'], ['# Mixes', 'm', '# Stems', 's']],
    ['nothing of the filtered types', ['Other'], []],
  ])('keeps the filtered types: %s', (_, filter, expected) => {
    expect(shape(transformAudioQueryToSectionData(oneOfEach, filter))).toEqual(expected);
  });

  it('shows a file listed twice once, the copy that sorts first', () => {
    // The served copy comes first in the input, but time 9 sorts before 3, so the local copy is
    // met first and the later one is skipped.
    const local = item('x', 'Idea', 9, 'local copy');
    const served = item('x', 'Idea', 3, 'served copy');
    expect(shape(transformAudioQueryToSectionData([served, local], []))).toEqual([
      '# Ideas',
      'local copy',
    ]);
  });

  it('heads an unknown type with its own name and lists nothing for no items', () => {
    expect(shape(transformAudioQueryToSectionData([item('v', 'Voice', 1)], []))).toEqual([
      '# Voice',
      'v',
    ]);
    expect(transformAudioQueryToSectionData([], [])).toEqual([]);
  });
});

describe('audioRowState', () => {
  it.each([
    [undefined, false, null, true],
    ['preparing', false, 'Uploading', false],
    ['uploading', false, 'Uploading', false],
    ['processing', false, 'Processing', false],
    ['downloading', false, 'Downloading', true],
    // A stopped upload says so and can still be deleted.
    ['uploading', true, 'Upload failed', true],
  ] as const)('%s (failed: %s): second line %s, menu and swipe %s', (state, failed, status, on) => {
    expect(audioRowState(state, failed)).toEqual({ status, actions: on });
  });
});

describe('createdLabel', () => {
  it('is "DD MMM YYYY" in local time for every month, days padded; "" without a date', () => {
    for (let month = 0; month < 12; month++) {
      // Days run from 1 to 12, which covers padded and unpadded ones. At 23:59 local time a label
      // made in UTC would show the next day in zones behind UTC.
      const at = new Date(2026, month, month + 1, 23, 59).getTime();
      expect(createdLabel(item('a', 'Idea', at))).toBe(format(at, 'dd MMM yyyy'));
    }
    expect(createdLabel(item('a', 'Idea', new Date(2026, 10, 2).getTime()))).toBe('02 Nov 2026');
    expect(createdLabel({ ...item('a', 'Idea', 0), created: undefined })).toBe('');
  });
});

describe('compareTypes', () => {
  const collator = new Intl.Collator('en');
  // Pairs with an accent, a digit or a space go through the collator; the others test the
  // hand-written path. For `aB` and `Ab` the first letter already differs, so the small one leads.
  it.each([
    ['Stem', 'Mix'],
    ['Master', 'Mix'],
    ['Idea', 'idea'],
    ['mix', 'Mix'],
    ['aB', 'Ab'],
    ['Bounce', 'bounces'],
    ['Stem', 'Stem'],
    ['Ápres', 'Apres'],
    ['Mix_2', 'Mix 2'],
    ['Zeta', 'émile'],
  ])('orders %j and %j as the English collator does', (a, b) => {
    // Only the sign counts for a comparator, and both directions are checked so that the order is
    // consistent.
    expect(Math.sign(compareTypes(a, b))).toBe(Math.sign(collator.compare(a, b)));
    expect(Math.sign(compareTypes(b, a))).toBe(Math.sign(collator.compare(b, a)));
  });
});
