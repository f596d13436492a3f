/*
 * Checks the move request of a drag in two ways. Fixed drops are compared with the exact request
 * expected, then all 25 pairs of places among five entries are run through the cache patch and
 * compared with a plain remove-and-insert model.
 */
import { moveEntry } from '#/requests/playlistsApi';
import type { PlaylistAudio } from '#/requests/playlistsTypes';

import { entryMoveOf } from './reorder';

const entries = ['E0', 'E1', 'E2', 'E3', 'E4'].map((guid) => ({ guid }));

/** The order a drag list shows after dragging the row at `from` to `to`. */
function dragged(from: number, to: number) {
  const order = entries.map((e) => e.guid);
  const [moving] = order.splice(from, 1);
  // The place counts after the removal: dragging 0 to 2 leaves E1 E2 E3 E4, and inserting at 2
  // gives E1 E2 E0 E3 E4.
  order.splice(to, 0, moving!);
  return order;
}

it.each([
  ['the third to the top goes to the head', 2, 0, { playlistAudioGuid: 'E2' }],
  ['the first to place 3 goes after the entry there', 0, 2, { afterPlaylistAudioGuid: 'E2' }],
  ['the fifth to place 2 goes after the first', 4, 1, { afterPlaylistAudioGuid: 'E0' }],
  ['the second to the end goes after the last', 1, 4, { afterPlaylistAudioGuid: 'E4' }],
])('a drop of %s', (_case, from, to, move) => {
  expect(entryMoveOf('PL', entries, from, to)).toEqual({
    id: 'PL',
    playlistAudioGuid: entries[from]!.guid,
    ...move,
  });
});

it('a drop in place sends nothing', () => {
  expect(entryMoveOf('PL', entries, 3, 3)).toBeNull();
});

it.each(entries.flatMap((_a, from) => entries.map((_b, to) => [from, to] as const)))(
  'from %i to %i: the cache patch of the move shows the order the list shows',
  (from, to) => {
    const move = entryMoveOf('PL', entries, from, to);
    // Each case patches its own copies, because moveEntry changes the array it is given.
    const patched = entries.map((e) => ({ ...e })) as unknown as PlaylistAudio[];
    if (move) moveEntry(patched, move.playlistAudioGuid, move.afterPlaylistAudioGuid);
    expect(patched.map((e) => e.guid)).toEqual(dragged(from, to));
  },
);
