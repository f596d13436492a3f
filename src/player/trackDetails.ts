import { audioApi } from '#/requests/audioApi';
import { songsApi } from '#/requests/songsApi';
import type { TandrelTrack, TandrelTrackMeta } from '#/player/model/types';
import { store as appStore } from '#/state/store';

export { getAudioUrl } from './storeBridgeDeps';

type LookupStore = Pick<typeof appStore, 'dispatch'>;

/** The song's title through the request cache (a cached reply is reused), or "". */
export async function getSongTitle(
  { songGuid }: Pick<TandrelTrackMeta, 'songGuid'>,
  store: LookupStore = appStore,
): Promise<string> {
  try {
    const reply = await store
      .dispatch(songsApi.endpoints.getSong.initiate({ songGuid }, { subscribe: false }))
      .unwrap();
    return reply.response?.song?.item?.title ?? '';
  } catch {
    return '';
  }
}

/** The audio file's title through the request cache, or "". */
export async function getAudioTitle(
  { songGuid, audioGuid }: Pick<TandrelTrackMeta, 'songGuid' | 'audioGuid'>,
  store: LookupStore = appStore,
): Promise<string> {
  try {
    const reply = await store
      .dispatch(audioApi.endpoints.audio.initiate({ songGuid, audioGuid }, { subscribe: false }))
      .unwrap();
    return reply.response?.audio?.item?.title ?? '';
  } catch {
    return '';
  }
}

const hasValue = (text: string | null | undefined) => text !== undefined && text !== null;

/** A copy of the track with a missing song title and audio title looked up. */
export async function polyfillTrackDetails(
  track: TandrelTrack,
  store: LookupStore = appStore,
): Promise<TandrelTrack> {
  const songTitle = hasValue(track.songTitle)
    ? track.songTitle
    : await getSongTitle(track.meta, store);
  const title = hasValue(track.title) ? track.title : await getAudioTitle(track.meta, store);
  return { ...track, songTitle, title };
}
