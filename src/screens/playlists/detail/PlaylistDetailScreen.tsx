/*
 * Loads the playlist named by the route and picks the view for the query's state: a skeleton while
 * loading, a dedicated view when the playlist is not found, or the full body. The body receives
 * the same query object, so its pull to refresh and the foreground refetch act on one cache entry.
 */
import type { ReactNode } from 'react';

import { BackHeader } from '#/components/header/BackHeader';
import { NextFrame } from '#/components/lists/NextFrame';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { SafeAreaScreen } from '#/components/screen/SafeAreaScreen';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useOnAppForeground } from '#/utils/useOnAppForeground';
import { useGetPlaylistQuery } from '#/requests/playlistsApi';

import { PlaylistDetail } from './PlaylistDetail';
import { PlaylistDetailSkeleton } from './PlaylistDetailSkeleton';
import { PlaylistNotFound } from './PlaylistNotFound';
import { useRouteParams } from '#/navigation/typedNavigation';

/**
 * Only a 404 leads to the not-found view.
 */
const NOT_FOUND = [404] as const;

/** One playlist: loads it, again on return to the foreground, and shows it or why it cannot. */
export function PlaylistDetailScreen() {
  const { id } = useRouteParams(ScreenNames.playlists.playlistDetailScreen);
  // Opening the screen fetches again even when the playlist is already cached.
  const query = useGetPlaylistQuery(id, { refetchOnMountOrArgChange: true });
  const { refetch } = query;
  useOnAppForeground(refetch);

  return (
    <ViewQueryFrame
      query={query}
      retry={refetch}
      loading={
        <NextFrame>
          <PlaylistDetailSkeleton />
        </NextFrame>
      }
      notFound={{ statuses: NOT_FOUND, view: <PlaylistNotFound /> }}
      around={withBackHeader}
    >
      <PlaylistDetail playlistGuid={id} playlistQuery={query} />
    </ViewQueryFrame>
  );
}

/**
 * Gives the frame's own views a back button; the loaded body brings its own bar.
 */
const withBackHeader = (view: ReactNode) => (
  <SafeAreaScreen>
    <BackHeader />
    {view}
  </SafeAreaScreen>
);
