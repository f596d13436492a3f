/*
 * Queues a playlist of five entries through the fake player and checks both sides: the native
 * queue's order and active entry, and the track and state of the model. A lookup stub notes the
 * order in which addresses are asked for and can be told which ones are missing. The bridge is not
 * wired here, so what the model shows comes from the queue's own steps. Renames and overlapping
 * queueings are checked on the same setup.
 */
import { State } from '#/platform/trackPlayer';
import {
  failNextTrackPlayerCall,
  getTrackPlayerCallNames,
  trackPlayer,
} from '#/platform/trackPlayer/fake';
import { createTandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import type { TandrelTrackMeta } from '#/player/model/types';

import { createPlaylistQueue, NO_ENTRIES_ERROR, type QueueEntry } from './playlistQueue';

/**
 * One number runs through all guids, so E2, A2 and S2 belong to the same entry.
 */
const entry = (n: number, title: string | null = null): QueueEntry => ({
  guid: `E${n}`,
  title,
  audio: { guid: `A${n}`, title: `Audio ${n}` },
  song: { guid: `S${n}`, title: `Song ${n}` },
});
const FIVE = [entry(0), entry(1), entry(2, 'Own title'), entry(3), entry(4)];
const COVER = [{ name: 'playlist-large', href: 'https://img/large' }];

/**
 * An audio guid listed in missing gets an empty address, the lookup's sign that there is none.
 */
function setUp(missing: string[] = []) {
  const player = createTandrelTrackPlayer();
  const asked: string[] = [];
  const getAudioUrl = async ({ audioGuid }: TandrelTrackMeta) => {
    asked.push(audioGuid);
    return missing.includes(audioGuid) ? '' : `https://media/${audioGuid}`;
  };
  const queue = createPlaylistQueue({ native: trackPlayer, player, getAudioUrl });
  return { player, asked, queue };
}

/**
 * Reads the native queue as playlist entry guids, in play order.
 */
const queued = async () => (await trackPlayer.getQueue()).map((t) => t.playlistAudioGuid);

it('queues the 3rd of 5: the whole playlist in order, the 3rd active and playing', async () => {
  const { player, asked, queue } = setUp();
  const shown: (string | undefined)[] = [];
  // The title is read at the moment the state changes, which shows that the track is already set
  // when buffering begins.
  player.listen('state', (state) => shown.push(`${player.getTrack()?.title}:${state}`));
  await queue.queuePlaylist(FIVE, COVER, 'PL', 2, 'Playlist detail track list');

  expect(await queued()).toEqual(['E0', 'E1', 'E2', 'E3', 'E4']);
  expect(await trackPlayer.getActiveTrackIndex()).toBe(2);
  // The skip to the chosen entry has to come before play, and both come last.
  expect(getTrackPlayerCallNames().slice(-2)).toEqual(['skip', 'play']);
  // The chosen entry's address first, then the ones before it, then the ones after.
  expect(asked).toEqual(['A2', 'A0', 'A1', 'A3', 'A4']);
  expect(shown[0]).toBe('Own title:buffering');
  expect(player.getTrack()).toMatchObject({
    title: 'Own title',
    songTitle: 'Song 2',
    meta: { playlistId: 'PL', playlistAudioGuid: 'E2', audioGuid: 'A2', songGuid: 'S2' },
  });
  const third = (await trackPlayer.getQueue())[2]!;
  expect(third).toMatchObject({
    playlistId: 'PL',
    artwork: 'https://img/large',
    url: 'https://media/A2',
  });
});

// At the edges one of the two groups is empty: from index 0 there is nothing before the start,
// from index 4 nothing after it. The queue still ends up in playlist order, with the active index
// equal to the start.
it.each([
  ['from the first entry looks up nothing earlier', 0, ['A0', 'A1', 'A2', 'A3', 'A4']],
  ['from the last entry appends nothing', 4, ['A4', 'A0', 'A1', 'A2', 'A3']],
])('queueing %s', async (_case, start, asked) => {
  const setup = setUp();
  await setup.queue.queuePlaylist(FIVE, [], 'PL', start);
  expect(setup.asked).toEqual(asked);
  expect(await queued()).toEqual(['E0', 'E1', 'E2', 'E3', 'E4']);
  expect(await trackPlayer.getActiveTrackIndex()).toBe(start);
});

it('leaves an entry without a play address out of the queue instead of queueing it empty', async () => {
  const { queue } = setUp(['A1']);
  await queue.queuePlaylist(FIVE, [], 'PL', 3);
  expect(await queued()).toEqual(['E0', 'E2', 'E3', 'E4']);
  // Checked by guid because the index shifts: with E1 left out, E3 sits at index 2 instead of 3.
  expect((await trackPlayer.getActiveTrack())?.playlistAudioGuid).toBe('E3');
  expect((await trackPlayer.getQueue()).every((t) => t.url)).toBe(true);
});

// E2 has no address, so E3 takes its place as the active entry, and E2 is missing from the queue.
it('starts with the next playable entry when the chosen one has no address', async () => {
  const { queue } = setUp(['A2']);
  await queue.queuePlaylist(FIVE, [], 'PL', 2);
  expect(await queued()).toEqual(['E0', 'E1', 'E3', 'E4']);
  expect((await trackPlayer.getActiveTrack())?.playlistAudioGuid).toBe('E3');
});

// Five entries have the indexes 0 to 4, so 5 is the first one outside. Both cases reject before
// any native call, so whatever was playing is left alone.
it.each([
  ['no entries', [], 0],
  ['a start outside the entries', FIVE, 5],
])('fails before it touches the player with %s', async (_case, entries, start) => {
  const { player, queue } = setUp();
  await expect(queue.queuePlaylist(entries, [], 'PL', start)).rejects.toThrow(NO_ENTRIES_ERROR);
  expect(getTrackPlayerCallNames()).toEqual([]);
  expect(player.getTrack()).toBeNull();
});

// Unlike the bridge, which swallows native failures, the queue passes them to its caller, and play
// is not reached.
it('a failing native step ends the queueing with its failure', async () => {
  const { queue } = setUp();
  failNextTrackPlayerCall('skip', new Error('skip failed'));
  await expect(queue.queuePlaylist(FIVE, [], 'PL', 2)).rejects.toThrow('skip failed');
  expect(getTrackPlayerCallNames()).not.toContain('play');
});

describe('a rename of a queued entry', () => {
  // The queue starts at index 2, so E2 is the current track. Renaming E4 must leave the model's
  // title at 'Own title' while the native entry at index 4 changes.
  it.each([
    ['the playing entry changes the current and the native title', 'E2', 'Renamed', 2],
    ['another entry changes only its native title', 'E4', 'Own title', 4],
  ])('of %s', async (_case, guid, current, at) => {
    const { player, queue } = setUp();
    await queue.queuePlaylist(FIVE, [], 'PL', 2);
    await queue.updateQueuedTracksTitle(guid, 'Renamed');
    expect(player.getTrack()?.title).toBe(current);
    expect((await trackPlayer.getQueue())[at]?.title).toBe('Renamed');
    expect(player.getTrack()?.meta.playlistId).toBe('PL');
  });

  it('of an entry that is not queued changes nothing', async () => {
    const { queue } = setUp();
    await queue.queuePlaylist(FIVE, [], 'PL', 0);
    await queue.updateQueuedTracksTitle('E9', 'Renamed');
    expect(getTrackPlayerCallNames()).not.toContain('updateMetadataForTrack');
  });
});

// Exactly one state change is expected: Buffering is neither repeated nor followed by another
// state during the queueing.
it('buffers in the model as soon as the chosen entry is queued', async () => {
  const { player, queue } = setUp();
  const states: string[] = [];
  player.listen('state', (s) => states.push(s));
  await queue.queuePlaylist(FIVE, [], 'PL', 1);
  expect(states).toEqual([State.Buffering]);
});

// Both calls start without waiting for each other. The earlier one must resolve, not reject, or
// Promise.all would fail, and none of its five entries may remain: only the two of the second
// playlist are left, with index 1 active.
it('a newer queueing ends an earlier one still looking up its addresses', async () => {
  const { queue } = setUp();
  const first = queue.queuePlaylist(FIVE, [], 'PL', 0);
  const second = queue.queuePlaylist(FIVE.slice(0, 2), [], 'OTHER', 1);
  await Promise.all([first, second]);
  expect((await trackPlayer.getQueue()).map((t) => t.playlistId)).toEqual(['OTHER', 'OTHER']);
  expect(await trackPlayer.getActiveTrackIndex()).toBe(1);
});
