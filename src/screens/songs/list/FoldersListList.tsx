/*
 * Shows the user's folders as a draggable list and handles opening, reordering and deleting them.
 * The rows drawn come from useDragListRows and not straight from the props; a drop goes through
 * its onDrop, with folderDropMove and sendMove supplied here to work out and send the move.
 * Deleting asks first, then runs the request under the global loading state. With no folders to
 * show, an empty state replaces the whole list.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { EmptyState } from '#/components/emptyState/EmptyState';
import { LoadMore } from '#/components/lists/LoadMore';
import { FolderIcon } from '#/components/songRows/rowIcons';
import { FolderListRow } from '#/components/songRows/FolderListRow';
import { ScreenNames } from '#/navigation/ScreenNames';
import { navigateAction } from '#/navigation/typedNavigation';
import { alert } from '#/platform/alert';
import { useDeleteFolderMutation, useReorderFoldersMutation } from '#/requests/songsApi';
import type { FolderItem } from '#/requests/foldersTypes';
import { track } from '#/services/analytics';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { dragDelay } from './PinnedSongRow';
import { DragList, type DragRowParams } from './DragList';
import { folderDropMove, type DropMove } from './dropMoves';
import { EMPTY_ICON_SIZE } from './emptyIcons';
import { useDragListRows, whenAnyDiffers } from './useShownOrder';

type Props = {
  rows: FolderItem[];
  onEndReached: () => void;
  onRefresh: () => void;
  onDragStart: () => void;
  dragMode: boolean;
  isLoadingMore: boolean;
  driver: SharedValue<number>;
};

/** Asks before a folder goes; its songs stay. */
function confirmDelete(title: string): Promise<boolean> {
  // Settles with the button pressed, false for cancel and true for delete, so the caller can
  // simply await the answer. There is no reject path.
  return new Promise((resolve) => {
    alert.show({
      title: locale.foldersScreen.deleteAlert.title,
      message: fillPlaceholders(locale.foldersScreen.deleteAlert.description, { title }),
      buttons: [
        { text: locale.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: locale.delete, onPress: () => resolve(true) },
      ],
    });
  });
}

/**
 * The handlers take the folder as an argument, so one pair of callbacks serves all rows and the
 * memo below is not defeated by a new closure per row.
 */
type RowProps = {
  folder: FolderItem;
  /**
   * Absent while rows may not be dragged; the long press then has no handler.
   */
  drag?: () => void;
  dragMode: boolean;
  isDragging: boolean;
  onOpen: (folder: FolderItem) => void;
  onDelete: (folder: FolderItem) => Promise<void>;
};

/**
 * Memoized so that a render of the list can skip rows whose props are unchanged.
 */
const FolderDragRow = memo(function FolderDragRow({
  folder,
  drag,
  dragMode,
  isDragging,
  onOpen,
  onDelete,
}: RowProps) {
  const onPress = useCallback(() => onOpen(folder), [onOpen, folder]);
  // The promise can be dropped here, as the delete handler catches a failed request itself.
  const onPressDelete = useCallback(() => void onDelete(folder), [onDelete, folder]);
  return (
    <FolderListRow
      title={folder.title}
      songCount={folder.songCount}
      onPress={onPress}
      onPressDelete={onPressDelete}
      onLongPress={drag}
      delayLongPress={dragDelay(dragMode)}
      showDragIcon={dragMode}
      isDragging={isDragging}
    />
  );
});

/** The folders in the user's order: open, drag to reorder, delete. */
export function FoldersListList({
  rows,
  onEndReached,
  onRefresh,
  onDragStart,
  dragMode,
  isLoadingMore,
  driver,
}: Props) {
  const navigation = useNavigation();
  const theme = useTheme();
  const setLoading = useSetLoading();
  const snackbar = useSnackBar();
  const [reorderFolders] = useReorderFoldersMutation();
  // Sends the dropped folder together with a neighbour and the side of it, rather than a numeric
  // index or the whole order. The result is not awaited.
  const sendMove = useCallback(
    ({ moved, target, before }: DropMove) =>
      void reorderFolders({ guid: moved, targetFolderGuid: target, before }),
    [reorderFolders],
  );
  // From here on, shown is the order to draw and to test for emptiness; rows is only the input.
  const { shown, onDrop, draggable, extraData } = useDragListRows(
    rows,
    dragMode,
    whenAnyDiffers,
    folderDropMove,
    sendMove,
  );
  const [deleteFolder] = useDeleteFolderMutation();

  const open = useCallback(
    (folder: FolderItem) =>
      navigation.dispatch(
        navigateAction(ScreenNames.songs.folderScreen, { folderGuid: folder.guid }),
      ),
    [navigation],
  );

  // Order matters: the loading state starts after the answer, so it does not cover the question,
  // and the tracking and message wait for the request to succeed.
  const remove = useCallback(
    async (folder: FolderItem) => {
      // Cancel returns before the try block, so the loading state is left untouched.
      if (!(await confirmDelete(folder.title))) return;
      setLoading(true);
      try {
        await deleteFolder(folder.guid).unwrap();
        // The count comes from the row as it was when delete was pressed, since the folder itself
        // is gone by now.
        track('Folder removed', { 'Total Songs': folder.songCount });
        snackbar?.showSnackBar(
          fillPlaceholders(locale.foldersScreen.deleteConfirmation, { title: folder.title }),
          'bottom',
        );
      } catch {
        // The folder is back in the list; the request layer reports the failure.
      } finally {
        // Runs on both paths, so a failed delete does not leave the loading state on.
        setLoading(false);
      }
    },
    [deleteFolder, setLoading, snackbar],
  );

  // dragMode and draggable are separate: the first sets the look and the press delay of a row, the
  // second decides whether a long press can lift it at all.
  const renderRow = useCallback(
    ({ item, drag, isDragging }: DragRowParams<FolderItem>) => (
      <FolderDragRow
        folder={item}
        drag={draggable ? drag : undefined}
        dragMode={dragMode}
        isDragging={isDragging}
        onOpen={open}
        onDelete={remove}
      />
    ),
    [dragMode, draggable, open, remove],
  );

  // Stays below the hooks, because React needs the same hooks to run on every render, whether or
  // not there are folders.
  if (shown.length === 0) {
    return (
      <EmptyState
        icon={<FolderIcon color={theme.colorScheme.p50} size={EMPTY_ICON_SIZE} />}
        title={locale.foldersScreen.emptyTitle}
        subtitle={locale.foldersScreen.emptyDescription}
      />
    );
  }
  // Leaving out onRefresh in drag mode makes DragList drop its pull control, so pulling cannot
  // start a refresh during reordering.
  return (
    <DragList
      rows={shown}
      extraData={extraData}
      renderRow={renderRow}
      onDrop={onDrop}
      onDragStart={onDragStart}
      onEndReached={onEndReached}
      onRefresh={dragMode ? undefined : onRefresh}
      refreshing={false}
      footer={<LoadMore loading={isLoadingMore} />}
      driver={driver}
    />
  );
}
