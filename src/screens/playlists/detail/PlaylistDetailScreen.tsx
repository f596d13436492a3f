import { useRoute, type RouteProp } from '@react-navigation/native';

import { FullscreenRetryNoInternet } from '#/components/emptyState/FullscreenRetryNoInternet';
import { FullscreenRetrySomethingWentWrong } from '#/components/emptyState/FullscreenRetrySomethingWentWrong';
import { BackHeader } from '#/components/header/BackHeader';
import { Query } from '#/components/queryState/Query';
import { SafeAreaScreen } from '#/components/screen/SafeAreaScreen';
import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useOnAppForeground } from '#/utils/useOnAppForeground';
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
    <Query query={query}>
      <Query.Loading>
        <PlaylistDetailSkeleton />
      </Query.Loading>
      <Query.InitialOffline>
        {({ refetchIfOnline }) => (
          <SafeAreaScreen>
            <BackHeader />
            <FullscreenRetryNoInternet
              testID={testIDs.offlineContent}
              onPressTryAgain={refetchIfOnline(refetch)}
            />
          </SafeAreaScreen>
        )}
      </Query.InitialOffline>
      <Query.Error statuses={NOT_FOUND}>
        <PlaylistNotFound />
      </Query.Error>
      <Query.NoRetryableError>
        <SafeAreaScreen>
          <BackHeader />
          <FullscreenRetrySomethingWentWrong
            testID={testIDs.errorContent}
            onPressTryAgain={refetch}
          />
        </SafeAreaScreen>
      </Query.NoRetryableError>
      <Query.Valid>
        <PlaylistDetail playlistGuid={id} playlistQuery={query} />
      </Query.Valid>
    </Query>
  );
}
