/*
 * Draws one audio file as a list row, with an optional swipe container around it. The list
 * supplies the file's data and callbacks as props; the row itself reads only the theme and, for
 * the current track, the player's progress. audioRowState turns the sync state and the failed flag
 * into a status text and a switch for actions, which the second line, the menu and the swipe
 * share. In recordings mode the current track shows running time instead of date and marks, and a
 * waveform when it is also selected.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ContextMenu } from '#/components/contextMenu/ContextMenu';
import type { ContextMenuAction } from '#/components/contextMenu/contextMenuTypes';
import { HeaderTextButton } from '#/components/headerButtons/HeaderTextButton';
import { FadeInOut } from '#/components/overlays/FadeInOut';
import { LoadingSpinner } from '#/components/overlays/LoadingSpinner';
import { LIST_ITEM_HEIGHT } from '#/components/rows/listItemHeight';
import { Dot } from '#/components/songRows/Dot';
import { PauseIcon, PlayIcon } from '#/components/songRows/rowIcons';
import { Swipeable } from '#/components/swipeable/Swipeable';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { MiniWaveformScrubber } from '#/player/waveform/MiniWaveformScrubber';
import { TrackTime } from '#/player/waveform/TrackTime';
import { usePlayerProgress } from '#/player/waveform/usePlayerProgress';
import { WaveformLoadingPlaceholder } from '#/player/waveform/WaveformLoadingPlaceholder';
import type { SongAudioItem } from '#/requests/songAudioTypes';
import { locale } from '#/strings/locale';
import type { Theme } from '#/theme/getTheme';
import { layoutSpace } from '#/theme/layout';
import { useTheme } from '#/theme/ThemeContext';
import { msToTime } from '#/utils/duration';

import { DeleteActionIcon, LatestMarkIcon, NoteMarkIcon, PrivateMarkIcon } from './audioRowIcons';
import { audioRowState } from './audioRows';
import { InlineTextEdit } from './InlineTextEdit';

const ids = testIDs.songs.audio.row;

/** What the list works out for one row. */
export type AudioListItemProps = {
  title: string;
  editable: boolean;
  /**
   * While false, focusing the title selects all its text, so typing replaces it; once true, focus
   * leaves the text unselected.
   */
  dirty: boolean;
  selected: boolean;
  /**
   * Chooses the play control's colour and, in recordings mode, the running time and waveform.
   */
  active: boolean;
  state: 'playing' | 'paused';
  /**
   * Takes precedence over state: the spinner replaces both the play and the pause button.
   */
  loading: boolean;
  localSyncState: SongAudioItem['localSyncState'];
  uploadFailed: boolean;
  isLatest: boolean;
  isPrivate: boolean;
  hasNote: boolean;
  createdAt: string;
  /** Seconds. */
  duration: number;
  showAudioRecorderItems: boolean;
  showAddToPlaylistMenu: boolean;
  /**
   * Used only when the row is active, selected and in recordings mode; an empty array draws no
   * waveform.
   */
  currentTrackWaveform: number[];
  currentTrackWaveformLoading: boolean;
  /**
   * Called by the play control and by a press on the rest of the row alike.
   */
  onPressLeft: () => void;
  onTitleChange: (text: string) => void;
  onPressRetry: () => void;
  onPressEdit: () => void;
  onPressShare: () => void;
  onPressAddToPlaylist: () => void;
  onPressMarkOrUnmarkAsLatest: () => void;
  onPressDownload: () => void;
  onPressDelete: () => void;
};

/**
 * Builds the entries in display order with delete last. A normal row has six entries with
 * playlists and five without; a failed upload has one.
 */
function menuOf(p: AudioListItemProps): ContextMenuAction[] {
  const remove = { title: locale.delete, testID: ids.delete, onPress: p.onPressDelete };
  // A file whose upload stopped can only be deleted (or its upload retried from the row).
  if (p.uploadFailed) return [remove];
  return [
    { title: locale.edit, testID: ids.edit, onPress: p.onPressEdit },
    { title: locale.share, testID: ids.share, onPress: p.onPressShare },
    ...(p.showAddToPlaylistMenu
      ? [
          {
            title: locale.addToPlaylist.title,
            testID: ids.addToPlaylist,
            onPress: p.onPressAddToPlaylist,
          },
        ]
      : []),
    {
      title: p.isLatest ? locale.unmarkAsLatest : locale.markAsLatest,
      testID: ids.latestVersion,
      onPress: p.onPressMarkOrUnmarkAsLatest,
    },
    { title: locale.download, testID: ids.download, onPress: p.onPressDownload },
    remove,
  ];
}

/**
 * The spinner sits in a circle of the same size and margin as the button, so the title does not
 * move when loading starts or ends. The spinner has no press handler, so a touch there goes to the
 * surrounding row, which calls the same onPressLeft.
 */
function PlayControl({ p, theme }: { p: AudioListItemProps; theme: Theme }) {
  if (p.loading)
    return (
      <View style={[styles.circle, styles.left]}>
        <LoadingSpinner />
      </View>
    );
  const playing = p.state === 'playing';
  return (
    <Pressable
      testID={playing ? ids.pauseButton : ids.playButton}
      accessibilityRole="button"
      onPress={p.onPressLeft}
      style={[
        styles.circle,
        styles.left,
        { backgroundColor: p.active ? theme.colorScheme.m70 : theme.colorScheme.m60 },
      ]}
    >
      {playing ? (
        <PauseIcon color={theme.colorScheme.m10} size={8} />
      ) : (
        <PlayIcon color={theme.colorScheme.m10} size={8} />
      )}
    </Pressable>
  );
}

/**
 * A status text takes the whole line; only a null status lets duration, date and marks appear. The
 * duration comes in seconds and msToTime wants milliseconds, so 61 becomes 61000 and reads 01:01.
 */
function SecondLine({ p, theme }: { p: AudioListItemProps; theme: Theme }) {
  const { status } = audioRowState(p.localSyncState, p.uploadFailed);
  if (status !== null)
    return <Text.RowDescription testID={ids.status}>{status}</Text.RowDescription>;
  const mark = theme.colorScheme.m60;
  return (
    <>
      <Text.RowDescription testID={ids.duration}>{msToTime(p.duration * 1000)}</Text.RowDescription>
      <Dot />
      <Text.RowDescription testID={ids.createdAt}>{p.createdAt}</Text.RowDescription>
      {p.isLatest ? (
        <View testID={ids.latestAudio}>
          <LatestMarkIcon color={mark} size={12} />
        </View>
      ) : null}
      {p.isPrivate ? <PrivateMarkIcon color={mark} size={12} /> : null}
      {p.hasNote ? (
        <View testID={ids.audioNotes}>
          <NoteMarkIcon color={mark} size={12} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The current track's row in recordings mode: its elapsed and total time and, when selected, its
 * waveform to seek on. Only this row follows the player's progress, so no other row redraws for it.
 */
function ActiveTrackTime({ duration }: { duration: number }) {
  // The hook is called here rather than in AudioListItem, so its updates stay within this small
  // component.
  const [fraction] = usePlayerProgress();
  return (
    <>
      <View style={styles.elapsed}>
        <TrackTime sv={fraction} duration={duration} />
      </View>
      <Text.RowDescription>/</Text.RowDescription>
      <Text.RowDescription>{msToTime(duration * 1000)}</Text.RowDescription>
    </>
  );
}

function ActiveTrackWaveform({ p, theme }: { p: AudioListItemProps; theme: Theme }) {
  // Called before the early returns because React needs the same hooks on every render.
  const [fraction, progress, { seek }] = usePlayerProgress();
  // Checked before the empty case: a waveform still loading may have no values yet, and testing
  // the length first would then show nothing instead of the placeholder.
  if (p.currentTrackWaveformLoading)
    return (
      <FadeInOut enter={300}>
        <WaveformLoadingPlaceholder />
      </FadeInOut>
    );
  if (p.currentTrackWaveform.length === 0) return null;
  return (
    <FadeInOut>
      <MiniWaveformScrubber
        values={p.currentTrackWaveform}
        theme={theme}
        progress={fraction}
        // Until the player has reported the length, the file's own stands in.
        duration={progress.duration || p.duration}
        seek={seek}
        offsetLeft={16}
        offsetRight={16}
      />
    </FadeInOut>
  );
}

/** One audio file: play control, title, its state or duration, date and marks, and its menu. */
export const AudioListItem = memo(function AudioListItem(p: AudioListItemProps) {
  const theme = useTheme();
  // The same call is made in SecondLine and in the swipe container, so text, menu and swipe agree
  // about one state.
  const { actions: actionsOn } = audioRowState(p.localSyncState, p.uploadFailed);
  // memo skips renders with equal props, so p is a new object only when some prop changed. A
  // parent passing a fresh callback each time therefore causes both a new render and a new menu.
  const menu = useMemo(() => menuOf(p), [p]);
  // Selection alone does not expand a row; outside recordings mode it stays collapsed.
  const expanded = p.selected && p.showAudioRecorderItems;
  // Replaces SecondLine as a whole, so the current track in recordings mode shows no status, date
  // or marks there. It does not need the row to be selected, unlike the waveform below.
  const timeLine = p.showAudioRecorderItems && p.active;

  // The waveform lies outside the Pressable, so seeking on it does not also trigger the row's
  // press. A failed upload adds the retry button beside the menu. The title's test id depends on
  // whether it can be edited.
  return (
    <View testID={expanded ? ids.audioItem.expanded : ids.audioItem.collapsed}>
      {/* The touchable lays out the row's three parts itself: fewer views per row. */}
      <Pressable
        style={({ pressed }) => (pressed ? pressedRow : styles.row)}
        onPress={p.onPressLeft}
      >
        <PlayControl p={p} theme={theme} />
        <View style={styles.center}>
          <InlineTextEdit
            value={p.title}
            onChangeText={p.onTitleChange}
            editable={p.editable}
            selectTextOnFocus={!p.dirty}
            color={p.active && p.state === 'playing' ? 'typeAccentAlternative' : 'typeBase'}
            testID={p.editable ? ids.titleInput : ids.audioTitle}
          />
          <View style={styles.line}>
            {timeLine ? (
              <ActiveTrackTime duration={p.duration} />
            ) : (
              <SecondLine p={p} theme={theme} />
            )}
          </View>
        </View>
        <View style={styles.right}>
          {p.uploadFailed ? (
            <HeaderTextButton
              variation="cta"
              testID={testIDs.songs.audio.uploadForm.retryUpload}
              onPress={p.onPressRetry}
            >
              {locale.retry}
            </HeaderTextButton>
          ) : null}
          <ContextMenu
            actions={menu}
            disabled={!actionsOn}
            placement={['top', 'bottom']}
            testID={ids.contextMenu}
          />
        </View>
      </Pressable>
      {expanded && p.active ? <ActiveTrackWaveform p={p} theme={theme} /> : null}
    </View>
  );
});

/**
 * The extra callback is separate from onPressDelete, which the menu uses; the list must supply
 * both.
 */
export type SwipeableAudioListItemProps = AudioListItemProps & {
  onSwipeRightCompleted: () => void;
};

/** The row in its swipe container: a swipe to the left starts the confirmed deletion. */
export const SwipeableAudioListItem = memo(function SwipeableAudioListItem({
  onSwipeRightCompleted,
  ...row
}: SwipeableAudioListItemProps) {
  const theme = useTheme();
  // Disables the swipe in the same states in which the row's menu is disabled, so deletion is not
  // reachable one way while blocked the other.
  const { actions } = audioRowState(row.localSyncState, row.uploadFailed);
  return (
    <Swipeable enabled={actions}>
      <Swipeable.Content>
        <AudioListItem {...row} />
      </Swipeable.Content>
      <Swipeable.Right
        color={[theme.colorScheme.m60, theme.colorScheme.r80]}
        threshold={SWIPE_THRESHOLD}
        onComplete={onSwipeRightCompleted}
      >
        <View testID={ids.swipeAction}>
          <DeleteActionIcon color={theme.colorScheme.m70} size={22} />
        </View>
      </Swipeable.Right>
    </Swipeable>
  );
});

/**
 * Declared below the component that uses it, which works because it is read on render, after the
 * module has loaded. Reading it at module level above this line would throw.
 */
export const SWIPE_THRESHOLD = 0.18;

/**
 * The circle's radius of 12 is half its side of 24. The minimum width of the elapsed time keeps
 * the text after it from shifting as the digits change, as long as the time fits into 42.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: LIST_ITEM_HEIGHT },
  pressed: { opacity: 0.7 },
  left: { marginRight: layoutSpace.xs },
  center: { flex: 1 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: layoutSpace.m,
  },
  elapsed: { minWidth: 42 },
});

/**
 * Built once, so a pressed row gets the same style array each time. It reads styles while the
 * module loads and therefore has to stay below it.
 */
const pressedRow = [styles.row, styles.pressed];
