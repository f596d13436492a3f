import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Fab } from '#/components/buttons/Fab';
import { usePaginatedQuery, type PagedEndpoint } from '#/components/pagedQuery/usePaginatedQuery';
import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { haptics } from '#/platform/haptics';
import type { FoldersArgs, FoldersResponse } from '#/requests/foldersTypes';
import { songsApi, useCreateFolderMutation } from '#/requests/songsApi';
import { track } from '#/services/analytics';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { locale } from '#/strings/locale';
import { getIncrementedFolderName } from '#/utils/songs';

import { FoldersListList } from './FoldersListList';
import { pageQueryResult } from '../pagedLists';
import { useDragMode } from './DragList';
import { joinPages, pagingOf } from './pages';
import { SongsViewHeader } from './SongsViewHeader';
import { useEndReachedWhileFocused } from './useEndReachedWhileFocused';
import type { SongTabsProps } from './songTabs';
import { ViewQueryFrame } from './ViewQueryFrame';

const listOf = (data: FoldersResponse | undefined) => data?.response?.folder;
const paging = pagingOf(listOf);
const selectFolders = (results: Parameters<typeof joinPages<FoldersResponse, never>>[0]) =>
  joinPages(results, listOf);
const FIRST_ARGS = { nextToken: '' };

/** The "folders" view: the user's folders, created with a numbered name and reordered by drag. */
export function FoldersTab(tabs: SongTabsProps) {
  const navigation = useNavigation();
  const setLoading = useSetLoading();
  const driver = useSharedValue(0);
  const { dragMode, onDragStart, onDone } = useDragMode();
  const [folders, status, listHandlers, controls, lastPage] = usePaginatedQuery(
    songsApi.endpoints.getFolders as unknown as PagedEndpoint<
      FoldersArgs & { page: number },
      FoldersResponse
    >,
    { tag: 'songsApi.foldersList', initialArgs: FIRST_ARGS, select: selectFolders, ...paging },
  );
  const { refetch } = controls;
  const onEndReached = useEndReachedWhileFocused(listHandlers.onEndReached);
  const [createFolder] = useCreateFolderMutation();
  const creating = useRef(false);
  const [isCreating, setIsCreating] = useState(false);

  const onCreate = useCallback(async () => {
    if (creating.current) return;
    creating.current = true;
    setIsCreating(true);
    setLoading(true);
    try {
      const title = getIncrementedFolderName(
        locale.songFolder,
        folders.map((folder) => folder.title),
      );
      const reply = await createFolder({ title }).unwrap();
      const guid = reply.response?.folder?.item?.guid;
      if (reply.success === true && guid) {
        track('Folder created');
        haptics.trigger('impactMedium');
        navigation.dispatch(
          CommonActions.navigate(ScreenNames.songs.folderScreen, { folderGuid: guid }),
        );
      }
    } catch {
      // The request layer reports the failure.
    } finally {
      creating.current = false;
      setIsCreating(false);
      setLoading(false);
    }
  }, [createFolder, folders, navigation, setLoading]);

  const total = listOf(lastPage.data)?.meta?.totalCount ?? 0;
  const lastPageQueries = useMemo(() => [pageQueryResult(lastPage)], [lastPage]);

  return (
    <View style={styles.view}>
      <SongsViewHeader
        {...tabs}
        driver={driver}
        total={total}
        dragMode={dragMode}
        onDone={onDone}
      />
      <View style={styles.body}>
        <ViewQueryFrame queries={lastPageQueries} retry={refetch} hasRows={folders.length > 0}>
          <FoldersListList
            rows={folders}
            onEndReached={onEndReached}
            onRefresh={listHandlers.onRefresh}
            onDragStart={onDragStart}
            dragMode={dragMode}
            isLoadingMore={status.isLoadingMore}
            driver={driver}
          />
          <Fab
            testID={testIDs.foldersScreen.addFolderButton}
            onPress={onCreate}
            isLoading={isCreating}
          />
        </ViewQueryFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  body: { flex: 1, marginHorizontal: 16 },
});
