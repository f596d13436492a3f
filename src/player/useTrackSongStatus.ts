import { skipToken } from '@reduxjs/toolkit/query';

import { useGetSongQuery } from '#/requests/songsApi';

/** The status of the current track's song, asked afresh whenever its viewer mounts or the song changes. */
export function useTrackSongStatus(songGuid: string | undefined): string | undefined {
  const { data } = useGetSongQuery(songGuid ? { songGuid } : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  return data?.response?.song?.item?.status ?? undefined;
}
