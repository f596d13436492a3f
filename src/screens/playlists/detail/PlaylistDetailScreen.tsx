import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { BackHeader } from '#/components/header/BackHeader';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { SafeAreaScreen } from '#/components/screen/SafeAreaScreen';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useOnAppForeground } from '#/realtime/useOnAppForeground';
import { useGetPlaylistQuery } from '#/requests/playlistsApi';

import type { PlaylistsStackParamList } from '../playlistsRoutes';
import { PlaylistDetail } from './PlaylistDetail';
import { PlaylistDetailSkeleton } from './PlaylistDetailSkeleton';
import { PlaylistNotFound } from './PlaylistNotFound';

type DetailRoute = RouteProp<
  PlaylistsStackParamList,
  typeof ScreenNames.playlists.playlistDetailScreen
>;

const NOT_FOUND = [404] as const;

/** One playlist: loads it, again on return to the foreground, and shows it or why it cannot. */
export function PlaylistDetailScreen() {
  const { id } = useRoute<DetailRoute>().params;
  const query = useGetPlaylistQuery(id, { refetchOnMountOrArgChange: true });
  const { refetch } = query;
  useOnAppForeground(refetch);

  return (
    <ViewQueryFrame
      query={query}
      retry={refetch}
      loading={<PlaylistDetailSkeleton />}
      notFound={{ statuses: NOT_FOUND, view: <PlaylistNotFound /> }}
      around={withBackHeader}
    >
      <PlaylistDetail playlistGuid={id} playlistQuery={query} />
    </ViewQueryFrame>
  );
}

const withBackHeader = (view: ReactNode) => (
  <SafeAreaScreen>
    <BackHeader />
    {view}
  </SafeAreaScreen>
);
