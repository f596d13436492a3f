/*
 * Draws one folder as a touchable row and settles which single control, if any, sits at its right
 * end. The row keeps no selection or drag mode of its own: the list passes both in as props, and
 * presses go back through the callbacks. The theme supplies the colours, and the drag state
 * decides whether the content is drawn lifted inside the drag frame. The exported component is
 * memoized, so callbacks with a stable identity spare a redraw.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ContextMenu } from '#/components/contextMenu/ContextMenu';
import { ListItem } from '#/components/rows/ListItem';
import { RadioButton } from '#/components/selection/RadioButton';
import { testIDs } from '#/components/testIDs';
import { useOnceTrue } from '#/components/utils/useOnceTrue';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { DragHandleIcon, FolderIcon } from './rowIcons';
import { DragFrame } from './DragFrame';

export type FolderListRowProps = {
  /** The folder's guid; the row does not read it. */
  guid?: string;
  title: string;
  songCount?: number;
  onPress?: () => void;
  /** When given, the row has a menu with "Delete". */
  onPressDelete?: () => void;
  showSelection?: boolean;
  isSelected?: boolean;
  showDragIcon?: boolean;
  isDragging?: boolean;
  onLongPress?: () => void;
  delayLongPress?: number;
  testID?: string;
};

/** "1 Song", "0 Songs", "12 Songs". */
export function songCountLabel(count: number | undefined) {
  // A missing count is treated as 0 and takes the plural, so undefined reads the same as an empty
  // folder.
  const n = count ?? 0;
  return `${n} ${n === 1 ? locale.song : locale.songs}`;
}

function Row({
  title,
  songCount,
  onPress,
  onPressDelete,
  showSelection = false,
  isSelected = false,
  showDragIcon = false,
  isDragging = false,
  onLongPress,
  delayLongPress = 500,
  testID,
}: FolderListRowProps) {
  const theme = useTheme();
  // Differs from `isDragging` after a drag ends: it stays true, so the frame remains in place to
  // ease the row back.
  const lifted = useOnceTrue(isDragging);
  const actions = useMemo(
    () =>
      onPressDelete
        ? [
            {
              title: locale.delete,
              testID: testIDs.foldersScreen.contextMenu.delete,
              // The wrapper calls the handler without arguments, whatever the menu passes to its
              // entry.
              onPress: () => onPressDelete(),
            },
          ]
        : [],
    [onPressDelete],
  );

  let right = null;
  // Selection and drag modes both outrank the menu, and they cancel each other: with
  // `showSelection` and `showDragIcon` both true no branch matches, and `right` stays null. A
  // delete handler plus `showDragIcon` gives the handle.
  if (onPressDelete && !showSelection && !showDragIcon) {
    right = <ContextMenu actions={actions} />;
  } else if (showSelection && !showDragIcon) {
    // The radio button takes no touches itself, so a tap on it lands on the row and runs
    // `onPress`.
    right = (
      <View pointerEvents="none">
        <RadioButton selected={isSelected} />
      </View>
    );
  } else if (showDragIcon && !showSelection) {
    right = <DragHandleIcon color={theme.type.typeSubdued} />;
  }

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={showSelection ? { selected: isSelected } : undefined}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
    >
      <DragFrame lifted={lifted} isDragging={isDragging}>
        <ListItem
          style={
            lifted ? styles.frame : [styles.frame, { backgroundColor: theme.surface.surfaceBase }]
          }
        >
          <ListItem.Left>
            <View style={[styles.tile, { backgroundColor: theme.surface.surfaceElevated }]}>
              <FolderIcon color={theme.type.typeBase} size={30} />
            </View>
          </ListItem.Left>
          <ListItem.Center>
            <Text.RowTitle numberOfLines={1}>{title}</Text.RowTitle>
            <Text.RowDescription>{songCountLabel(songCount)}</Text.RowDescription>
          </ListItem.Center>
          {right ? <ListItem.Right>{right}</ListItem.Right> : null}
        </ListItem>
      </DragFrame>
    </TouchableOpacity>
  );
}

/** A folder in a list: tile, title, song count, and a menu, a radio button or a drag handle. */
export const FolderListRow = memo(Row);

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16 },
  tile: { width: 48, height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
