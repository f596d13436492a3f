import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { ContextMenu } from '#/components/contextMenu/ContextMenu';
import type { ContextMenuAction } from '#/components/contextMenu/contextMenuTypes';
import { NavigationArrowIcon } from '#/components/avatars/NavigationArrowIcon';
import { FadeInOut } from '#/components/overlays/FadeInOut';
import { LoadingSpinner } from '#/components/overlays/LoadingSpinner';
import { Checkbox } from '#/components/selection/Checkbox';
import { rowStatusBadge } from '#/components/songStatus/rowStatusBadge';
import { testIDs } from '#/components/testIDs';
import { useOnceTrue } from '#/components/utils/useOnceTrue';
import { locale } from '#/strings/locale';
import { layoutSpace } from '#/theme/layout';
import { useTheme } from '#/theme/ThemeContext';
import type { SongRowState } from '#/utils/songs';

import { HighlightedTitle } from './HighlightedTitle';
import { DragHandleIcon, PauseIcon, PlayIcon } from './rowIcons';
import { DragFrame } from './DragFrame';
import { BADGE, ROW, rowLookOf } from './rowLooks';

export type SongRowMenuHandlers = {
  onPressRecord?: () => void;
  onPressPinSong?: () => void;
  onPressUnpinSong?: () => void;
  onPressAddToFolder?: () => void;
  onPressRemoveFromFolder?: () => void;
  onPressLeaveSong?: () => void;
};

/** The whole row as one touchable: its identifier and presses (keep the object stable). */
export type SongRowPress = {
  testID: string;
  onPress: () => void;
  onLongPress?: () => void;
  delayLongPress?: number;
};

export type SongRowProps = SongRowMenuHandlers & {
  status?: string | null;
  title?: string;
  /** The status label. */
  description?: string;
  /** The date of the last change; without it neither date nor dot shows. */
  updated?: string;
  state?: SongRowState;
  /** The player is buffering this song's latest version. */
  loading?: boolean;
  /** The song has no latest version, so nothing to play. */
  empty?: boolean;
  /** Text emphasised in the title. */
  matching?: string;
  /** Appended to the row's identifiers. */
  index?: number;
  onPressAction?: () => void;
  isSelectable?: boolean;
  selected?: boolean;
  showDragIcon?: boolean;
  isDragging?: boolean;
  showNavIcon?: boolean;
  /** Makes the row itself the touchable, with no wrapper of its own. */
  press?: SongRowPress;
};

/** The menu's entries in their fixed order: text, handler, identifier. */
const MENU = [
  [locale.record, 'onPressRecord', undefined],
  [locale.pinSong, 'onPressPinSong', undefined],
  [locale.unpinSong, 'onPressUnpinSong', undefined],
  [locale.addToFolder, 'onPressAddToFolder', testIDs.addToFolder],
  [locale.removeFromFolder, 'onPressRemoveFromFolder', testIDs.removeFromFolder],
  [locale.leaveSong, 'onPressLeaveSong', testIDs.leave],
] as const satisfies readonly (readonly [string, keyof SongRowMenuHandlers, string | undefined])[];

const withIndex = (id: string, index: number | undefined) =>
  index === undefined ? id : id + index;

type RightControl = 'menu' | 'checkbox' | 'drag' | 'chevron' | null;

function rightControlOf(hasMenu: boolean, props: SongRowProps): RightControl {
  const { isSelectable, showDragIcon, showNavIcon } = props;
  if (hasMenu && !isSelectable && !showDragIcon) return 'menu';
  if (isSelectable && !hasMenu && !showDragIcon) return 'checkbox';
  if (showDragIcon && !isSelectable) return 'drag';
  if (showNavIcon && !isSelectable && !showDragIcon && !hasMenu) return 'chevron';
  return null;
}

function Row(props: SongRowProps) {
  const {
    status,
    title = '',
    description,
    updated,
    state = 'none',
    loading = false,
    empty = true,
    matching = '',
    index,
    onPressAction,
    selected = false,
    isDragging = false,
    press,
    onPressRecord,
    onPressPinSong,
    onPressUnpinSong,
    onPressAddToFolder,
    onPressRemoveFromFolder,
    onPressLeaveSong,
  } = props;
  const theme = useTheme();
  const lifted = useOnceTrue(isDragging);

  const actions = useMemo<ContextMenuAction[]>(() => {
    const handlers: SongRowMenuHandlers = {
      onPressRecord,
      onPressPinSong,
      onPressUnpinSong,
      onPressAddToFolder,
      onPressRemoveFromFolder,
      onPressLeaveSong,
    };
    return MENU.flatMap(([text, key, testID]) => {
      const handler = handlers[key];
      return handler ? [{ title: text, onPress: () => handler(), testID }] : [];
    });
  }, [
    onPressRecord,
    onPressPinSong,
    onPressUnpinSong,
    onPressAddToFolder,
    onPressRemoveFromFolder,
    onPressLeaveSong,
  ]);

  const active = loading || state !== 'none';
  const playable = Boolean(onPressAction) && !empty;
  const look = rowLookOf(theme);
  const iconColor = theme.colorScheme.white;

  const overlay = (
    <>
      {active ? <View style={look.dim} /> : null}
      {loading ? (
        <View style={styles.centre}>
          <FadeInOut>
            <LoadingSpinner />
          </FadeInOut>
        </View>
      ) : null}
    </>
  );
  const badge = rowStatusBadge(theme, status ?? undefined);
  // Every row holds the same elements: a row with nothing to play keeps its control disabled,
  // hidden from assistive technology, its icon hidden and presses passing through to the row (no
  // pointer events, so no focus on a click). A recycled list cell handed another song then changes
  // props and styles instead of mounting or dropping the control.
  const left = (
    <Pressable
      testID={playable ? withIndex(testIDs.songs.list.playPauseLatestVersion, index) : undefined}
      // Always a button: the browser draws this role as a button element, so another role would
      // be another element, mounted afresh.
      accessibilityRole="button"
      accessibilityLabel={
        playable
          ? state === 'playing'
            ? locale.audioPlayer.pause
            : locale.audioPlayer.play
          : undefined
      }
      aria-hidden={playable ? undefined : true}
      disabled={!playable}
      pointerEvents={playable ? undefined : 'none'}
      onPress={playable ? onPressAction : undefined}
      style={styles.left}
    >
      {badge}
      {overlay}
      {loading ? null : state === 'playing' && playable ? (
        <PauseIcon color={iconColor} style={styles.icon} />
      ) : (
        <PlayIcon color={iconColor} style={playable ? styles.icon : styles.iconHidden} />
      )}
    </Pressable>
  );

  const control = rightControlOf(actions.length > 0, props);
  let right = null;
  if (control === 'menu') {
    right = (
      <ContextMenu
        style={styles.right}
        actions={actions}
        testID={withIndex(testIDs.contextMenu + (matching ? '_search' : ''), index)}
      />
    );
  } else if (control === 'checkbox') {
    right = (
      <View style={styles.right} pointerEvents="none">
        <Checkbox selected={selected} />
      </View>
    );
  } else if (control === 'drag') {
    right = (
      <View style={[styles.right, styles.drag]}>
        <DragHandleIcon color={theme.type.typeSubdued} />
      </View>
    );
  } else if (control === 'chevron') {
    right = (
      <View style={[styles.right, styles.chevron]}>
        <NavigationArrowIcon color={theme.type.typeSubdued} size={24} />
      </View>
    );
  }

  // A text of the second line, hidden when there is none.
  const detail = (text: string | undefined, testID: string) => (
    <NativeText
      allowFontScaling={false}
      style={text ? look.description : styles.hidden}
      testID={text ? withIndex(testID, index) : undefined}
    >
      {text}
    </NativeText>
  );
  const contents = (
    <>
      {left}
      <View style={styles.center}>
        {matching ? (
          <HighlightedTitle
            title={title}
            matching={matching}
            style={active ? look.activeTitle : look.title}
            matchStyle={active ? look.activeMatch : look.match}
            testID={withIndex(testIDs.songs.list.songTitle, index)}
          />
        ) : (
          // The row's texts draw the platform text in `Text.RowTitle`'s and `Text.RowDescription`'s
          // looks directly: one text component and one theme read less per text.
          <NativeText
            allowFontScaling={false}
            numberOfLines={1}
            style={active ? look.activeTitle : look.title}
            testID={withIndex(testIDs.songs.list.songTitle, index)}
          >
            {title}
          </NativeText>
        )}
        <View style={styles.second}>
          {/* Status, dot and date are always there, hidden when absent (the same elements in every
              row, as the control above); the dot separates two parts. */}
          {detail(description, testIDs.songs.list.songStatus)}
          <View style={description && updated ? look.dot : styles.hidden} />
          {detail(updated, testIDs.songs.list.songUpdatedDate)}
        </View>
      </View>
      {right}
    </>
  );
  // The row lays out its three parts itself, in the touchable when it is one: the list frame's
  // wrappers would add a view each. A lifted row draws its parts in the drag frame instead.
  const plain = look.plain;
  const framed = (
    <DragFrame lifted={lifted} isDragging={isDragging}>
      <View style={lifted ? styles.row : plain}>{contents}</View>
    </DragFrame>
  );
  if (!press) return framed;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessible={false}
      testID={press.testID}
      onPress={press.onPress}
      onLongPress={press.onLongPress}
      delayLongPress={press.delayLongPress}
      style={lifted ? undefined : plain}
    >
      {lifted ? framed : contents}
    </TouchableOpacity>
  );
}

/** A song in a list: badge and play control, title, status and date, one control at the right. */
export const SongRow = memo(Row);

const ICON = 16;
const ICON_AT = {
  position: 'absolute',
  top: (BADGE - ICON) / 2,
  left: (BADGE - ICON) / 2,
} as const;

// The list frame's row (`ListItem`), its three slots folded into their contents.
const styles = StyleSheet.create({
  row: ROW,
  left: { width: BADGE, height: BADGE, marginRight: layoutSpace.xs },
  center: { flex: 1 },
  right: { marginHorizontal: layoutSpace.m },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: ICON_AT,
  iconHidden: { ...ICON_AT, display: 'none' },
  hidden: { display: 'none' },
  second: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  drag: { marginLeft: layoutSpace.m - 8 },
  chevron: { marginRight: layoutSpace.m - 8 },
});
