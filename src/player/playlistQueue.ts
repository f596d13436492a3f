import { State, trackPlayer, type TrackPlayerPort } from '#/platform/trackPlayer';
import { track as trackEvent } from '#/services/analytics';
import { TandrelTrackPlayer, type TandrelTrackPlayerType } from '#/player/model/TandrelTrackPlayer';
import type { TandrelTrack, TandrelTrackMeta, TrackImage } from '#/player/model/types';

import { mapTandrelTrackToTrack, tandrelTrackFromNative } from './mapTandrelTrackToTrack';

/** What a playlist entry brings to the queue (the playlist resource's entry record). */
export type QueueEntry = {
  guid: string;
  title: string | null;
  audio: { guid: string; title: string };
  song: { guid: string; title: string };
};

export type PlaylistQueueDeps = {
  native: TrackPlayerPort;
  player: TandrelTrackPlayerType;
  /** The playable address of an audio, "" when none is found; never rejects. */
  getAudioUrl: (meta: TandrelTrackMeta) => Promise<string>;
};

export const NO_ENTRIES_ERROR = 'Could not get audios for playlist';

/** The model track of one entry: its own title or the file's, and the song's title. */
export function trackOfEntry(
  entry: QueueEntry,
  playlistId: string,
  playlistImages: TrackImage[],
): TandrelTrack {
  return {
    title: entry.title || entry.audio.title,
    songTitle: entry.song.title,
    meta: {
      songGuid: entry.song.guid,
      audioGuid: entry.audio.guid,
      playlistId,
      playlistAudioGuid: entry.guid,
      playlistImages,
    },
  };
}

/** The queue entries of a playlist and the steps that keep them current. */
export function createPlaylistQueue(deps: Partial<PlaylistQueueDeps> = {}) {
  const { native = trackPlayer, player = TandrelTrackPlayer, getAudioUrl } = deps;
  // Only the latest queueing goes on filling the queue: a newer one, or a song played meanwhile,
  // ends an earlier one at its next step.
  let generation = 0;
  player.listen('queue', () => {
    generation += 1;
  });
  const lookUp = (track: TandrelTrack) =>
    getAudioUrl ? getAudioUrl(track.meta).catch(() => '') : Promise.resolve('');

  /** The native entry of a model track; none when no play address is found for it. */
  async function tandrelTrackToTrackPlayerTrack(track: TandrelTrack, playlistId: string) {
    const url = await lookUp(track);
    // An empty address would stop the player when it got there: the entry stays out.
    return url ? { ...mapTandrelTrackToTrack(track, url), playlistId } : undefined;
  }

  const present = <T>(list: (T | undefined)[]) => list.filter((t): t is T => t !== undefined);

  /**
   * Replaces the queue with the playlist's entries in order and plays the one at `start`. Only
   * that entry's address is looked up before the player shows it as current; the others follow.
   */
  async function queuePlaylist(
    entries: readonly QueueEntry[],
    playlistImages: TrackImage[],
    playlistId: string,
    start = 0,
    location?: string,
  ) {
    const chosen = entries[start];
    if (!chosen || !Number.isInteger(start)) throw new Error(NO_ENTRIES_ERROR);
    const mine = ++generation;
    const superseded = () => mine !== generation;
    const tracks = entries.map((e) => trackOfEntry(e, playlistId, playlistImages));
    if (location)
      trackEvent('Playlist audio plays', { 'Playlist ID': playlistId, Location: location });

    await native.reset();
    const first = await tandrelTrackToTrackPlayerTrack(tracks[start]!, playlistId);
    if (superseded()) return;
    if (first) await native.add(first);
    player.setTrack(tracks[start]!);
    player.setState(State.Buffering);

    const before = present(
      await Promise.all(
        tracks.slice(0, start).map((t) => tandrelTrackToTrackPlayerTrack(t, playlistId)),
      ),
    );
    const after = present(
      await Promise.all(
        tracks.slice(start + 1).map((t) => tandrelTrackToTrackPlayerTrack(t, playlistId)),
      ),
    );
    if (superseded()) return;
    await native.pause();
    if (!first) {
      // The chosen entry cannot play: start with the next one that can, else the first.
      await native.add([...before, ...after]);
      if (before.length + after.length === 0) {
        player.setState(State.Stopped);
        return;
      }
      await native.skip(after.length > 0 ? before.length : 0);
      await native.play();
      return;
    }
    if (before.length > 0) await native.add(before, 0);
    if (after.length > 0) await native.add(after);
    await native.skip(before.length);
    await native.play();
  }

  /** After an entry was renamed: its queued track, and the current one, take the new title. */
  async function updateQueuedTracksTitle(playlistAudioGuid: string, title: string) {
    const queue = await native.getQueue();
    const active = await native.getActiveTrackIndex();
    const at = queue.findIndex((t) => t.playlistAudioGuid === playlistAudioGuid);
    if (at < 0) return;
    if (at === active) {
      const current = player.getTrack();
      const fromNative = tandrelTrackFromNative(queue[at]!);
      player.setTrack({ ...fromNative, meta: current?.meta ?? fromNative.meta, title });
    }
    await native.updateMetadataForTrack(at, { title });
  }

  return { queuePlaylist, updateQueuedTracksTitle, tandrelTrackToTrackPlayerTrack };
}
