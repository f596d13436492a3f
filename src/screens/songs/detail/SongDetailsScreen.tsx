import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { api } from '#/requests/api';
import { isClientError } from '#/requests/errors';
import { songRelatedTagsToInvalidate, useGetSongQuery } from '#/requests/songsApi';
import { useAppDispatch } from '#/state/hooks';

import { SongDetail } from './SongDetail';
import { SongNotFoundScreen } from './SongNotFoundScreen';
import { SongOverviewSkeleton } from './SongOverviewSkeleton';
import { useRouteParams } from '#/navigation/typedNavigation';

/** Statuses of a song that is gone (404) or no longer shared with the user (403). */
export const SONG_NOT_FOUND_STATUSES = [403, 404] as const;

/** The song screen: loads the song and shows its content, or why it cannot. */
export function SongDetailsScreen() {
  const { songGuid } = useRouteParams(ScreenNames.songs.songDetailsScreen);
  const query = useGetSongQuery({ songGuid }, { refetchOnMountOrArgChange: true });
  const dispatch = useAppDispatch();
  const { error, refetch } = query;

  useFocusEffect(
    useCallback(() => {
      // The lists still showing a song that is gone or unshared drop it.
      if (isClientError(error)) dispatch(api.util.invalidateTags([...songRelatedTagsToInvalidate]));
    }, [error, dispatch]),
  );

  return (
    <ViewQueryFrame
      query={query}
      retry={refetch}
      loading={<SongOverviewSkeleton />}
      notFound={NOT_FOUND}
    >
      <SongDetail testID={testIDs.songs.detail.songDetails} />
    </ViewQueryFrame>
  );
}

const NOT_FOUND = { statuses: SONG_NOT_FOUND_STATUSES, view: <SongNotFoundScreen /> };
