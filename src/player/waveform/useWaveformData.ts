/*
 * Turns the current track into waveform peaks in two requests: the audio record gives an address,
 * and the file there is downloaded and parsed. Any failure on the way ends as an empty list, so
 * loading always ends once the requests settle.
 */
import { useEffect, useState } from 'react';

import { useLazyAudioQuery } from '#/requests/audioApi';
import type { TandrelTrack } from '#/player/model/types';
import { useTandrelTrackPlayer } from '#/player/model/useTandrelTrackPlayer';

import { readWaveformPeaks } from './readWaveformPeaks';

async function downloadPeaks(href: string): Promise<number[]> {
  const response = await fetch(href);
  if (!response.ok) return [];
  return readWaveformPeaks(await response.arrayBuffer());
}

/**
 * `track` says whose peaks these are; comparing it with the requested track replaces a separate
 * loading flag.
 */
type Fetched = { track: TandrelTrack | null; peaks: number[] };

/**
 * The current track's waveform peaks, fetched anew for every new track record. Only the reply for
 * the latest record counts; without a track the last peaks stay.
 */
export function useWaveformData(): [number[], { isFetching: boolean }] {
  const [track] = useTandrelTrackPlayer();
  const [requested, setRequested] = useState<TandrelTrack | null>(track);
  const [fetched, setFetched] = useState<Fetched>({ track: null, peaks: [] });
  const [audio] = useLazyAudioQuery();
  // Set during render, so React renders again before running effects and the old track's peaks are
  // not shown for the new one. A null track is skipped, which keeps the last request.
  if (track && track !== requested) setRequested(track);

  useEffect(() => {
    if (!requested) return;
    let latest = true;
    const { songGuid, audioGuid } = requested.meta;
    audio({ songGuid, audioGuid, play: true })
      .unwrap()
      .then((reply) => {
        const href = reply.response?.audio?.item?._links?.waveform?.href;
        return href ? downloadPeaks(href) : [];
      })
      .catch(() => [])
      .then((peaks) => {
        if (latest) setFetched({ track: requested, peaks });
      });
    return () => {
      latest = false;
    };
  }, [requested, audio]);

  const isCurrent = fetched.track === requested;
  return [isCurrent ? fetched.peaks : [], { isFetching: !!requested && !isCurrent }];
}
