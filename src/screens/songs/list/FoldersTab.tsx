/*
 * Connects the paged folder query to the draggable list and adds a button that creates a folder.
 * useDraggableView supplies the rows, the paging and drag handlers and the frame's props, and the
 * list and the surrounding frame share its drag mode and scroll driver. Creating picks a numbered
 * title, sends it and opens the new folder once the reply holds its guid.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Fab } from '#/components/buttons/Fab';
import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { haptics } from '#/platform/haptics';
import type { FoldersResponse } from '#/requests/foldersTypes';
import { songsApi, useCreateFolderMutation } from '#/requests/songsApi';
import { track } from '#/services/analytics';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { locale } from '#/strings/locale';
import { getIncrementedFolderName } from '#/utils/songs';

import { FoldersListList } from './FoldersListList';
import { SongsViewFrame } from './SongsViewFrame';
import { useSingleFlight } from './useSingleFlight';
import type { SongTabsProps } from './songTabs';
import { useDraggableView } from './useDraggableView';

const listOf = (data: FoldersResponse | undefined) => data?.response?.folder;
/**
 * Kept outside the component so that renders pass the same object.
 */
const FIRST_ARGS = { nextToken: '' };

/** The "folders" view: the user's folders, created with a numbered name and reordered by drag. */
export function FoldersTab(tabs: SongTabsProps) {
  const navigation = useNavigation();
  const setLoading = useSetLoading();
  const {
    rows: folders,
    status,
    listHandlers,
    onEndReached,
    onDragStart,
    frame,
  } = useDraggableView(songsApi.endpoints.getFolders, {
    tag: 'songsApi.foldersList',
    initialArgs: FIRST_ARGS,
    listOf,
  });
  const [createFolder] = useCreateFolderMutation();
  // The second value drives the button's loading state while a creation runs.
  const [onCreate, isCreating] = useSingleFlight(
    useCallback(async () => {
      setLoading(true);
      try {
        // The number is worked out from the titles loaded so far, so folders on pages not yet
        // fetched play no part in it.
        const title = getIncrementedFolderName(
          locale.songFolder,
          folders.map((folder) => folder.title),
        );
        const reply = await createFolder({ title }).unwrap();
        const guid = reply.response?.folder?.item?.guid;
        // Both are needed: without a guid there is no folder to open, and then neither the event
        // nor the haptic fires.
        if (reply.success === true && guid) {
          track('Folder created');
          haptics.trigger('impactMedium');
          navigation.dispatch(
            CommonActions.navigate(ScreenNames.songs.folderScreen, { folderGuid: guid }),
          );
        }
      } finally {
        // Ends the loading state for a failed creation too.
        setLoading(false);
      }
    }, [createFolder, folders, navigation, setLoading]),
  );

  return (
    <SongsViewFrame {...tabs} {...frame}>
      <FoldersListList
        rows={folders}
        onEndReached={onEndReached}
        onRefresh={listHandlers.onRefresh}
        onDragStart={onDragStart}
        dragMode={frame.dragMode}
        isLoadingMore={status.isLoadingMore}
        driver={frame.driver}
      />
      <Fab
        testID={testIDs.foldersScreen.addFolderButton}
        onPress={onCreate}
        isLoading={isCreating}
      />
    </SongsViewFrame>
  );
}
