/*
 * Pins the chip rules of the audio search: what a press does to the selection, which search that
 * selection then asks for, which chips are drawn, and how files are picked. Each row of the press
 * table runs nextChipSelection first and feeds its answer to searchArgsOf, so both are checked as
 * one chain.
 */
import { ALL_SEARCH_SONG_AUDIO_TYPES } from '#/requests/songAudioTypes';

import { chipsOf, nextChipSelection, searchArgsOf, togglePick } from './audioSearch';

const ALL = ALL_SEARCH_SONG_AUDIO_TYPES;

describe('chip presses', () => {
  it.each([
    // selection, pressed, new selection (undefined: nothing happens), types, latest only
    [['All'], 'All', undefined, ALL, false],
    [['All'], 'Mix', ['Mix'], ['Mix'], false],
    [['Mix'], 'Latest', ['Mix', 'Latest'], ['Mix'], true],
    [['Mix', 'Latest'], 'Mix', ['Latest'], ALL, true],
    [['Latest'], 'Latest', ['All'], ALL, false],
    [['Mix', 'Stem'], 'All', ['All'], ALL, false],
    [['Mix'], 'Mix', ['All'], ALL, false],
    [['Latest', 'Mix'], 'Stem', ['Latest', 'Mix', 'Stem'], ['Mix', 'Stem'], true],
  ])('%j pressing %s', (selection, id, next, types, latest) => {
    const result = nextChipSelection(selection, id);
    expect(result).toEqual(next);
    // An ignored press gives undefined, so the search is then built from the unchanged selection.
    expect(searchArgsOf(result ?? selection, 'drum')).toEqual({
      search: 'drum',
      types,
      onlyLatestVersionAudio: latest,
    });
  });
});

it('draws no chip before the audio types arrive, then All, Latest and one per type', () => {
  expect(chipsOf(undefined)).toEqual([]);
  const chips = chipsOf({
    Bounce: { key: 'Bounce', name: 'Bounce' },
    Voice: { key: 'Voice', name: 'Voice' },
  });
  expect(chips.map((c) => [c.id, c.title])).toEqual([
    ['All', 'All'],
    ['Latest', 'Latest versions'],
    ['Bounce', 'Bounces'],
    ['Voice', 'Voice'],
  ]);
});

it('picks in order and lets go of a file picked again', () => {
  const a = { songGuid: 'S1', audioGuid: 'A' };
  const b = { songGuid: 'S2', audioGuid: 'B' };
  // Picking b gives [a, b]; picking a again leaves [b], matched by audioGuid.
  expect(togglePick(togglePick([a], b), a)).toEqual([b]);
  expect(togglePick([b], a)).toEqual([b, a]);
});
