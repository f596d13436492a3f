import { audioApi } from '#/requests/audioApi';
import { followRenames } from '#/player/followRenames';
import type { TandrelTrackMeta } from '#/player/model/types';
import { userGuidSelector } from '#/state/selectors';
import { store } from '#/state/store';

/**
 * The playable address of an audio: the audio read with `play`, its reply-level play link, or ""
 * when the request fails or has none. Never rejects; a failure is reported by the request layer.
 */
export async function getAudioUrl({ songGuid, audioGuid }: TandrelTrackMeta): Promise<string> {
  // Play links can expire, so each queueing asks afresh.
  const request = store.dispatch(
    audioApi.endpoints.audio.initiate(
      { songGuid, audioGuid, play: true },
      { subscribe: false, forceRefetch: true },
    ),
  );
  try {
    const reply = await request.unwrap();
    return reply.response?._links?.play?.href ?? '';
  } catch {
    return '';
  }
}

export function getUserGuid(): string | undefined {
  return userGuidSelector(store.getState()) || undefined;
}

/** The current track follows confirmed renames in the process's store. */
export const followStoreRenames = () => followRenames(store.dispatch);
