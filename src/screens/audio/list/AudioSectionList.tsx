import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { EmptyState } from '#/components/emptyState/EmptyState';
import { ListCell } from '#/components/lists/ListCell';
import { typeWithHeight } from '#/components/lists/estimatedRowHeight';
import { ListFooter } from '#/components/lists/ListFooter';
import { SlicedScroll } from '#/components/lists/slicedScroll';
import { useStagedRows } from '#/components/lists/stagedRows';
import { StickyLabel } from '#/components/lists/StickyLabel';
import { testIDs } from '#/components/testIDs';
import { isAndroid } from '#/platform/deviceInfo';
import { polyfillTrackDetails } from '#/player/trackDetails';
import { useWaveformData } from '#/player/waveform/useWaveformData';
import { playlistsFlag, useFeatureFlag } from '#/requests/featureFlags';
import type { SongAudioItem, SongAudioType } from '#/requests/songAudioTypes';
import { useUpdateSongAudioTitleMutation } from '#/requests/songsApi';
import { useRecorderModalContext } from '#/recorder/RecorderModalContext';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { useTandrelTrackPlayer } from '#/player/model/useTandrelTrackPlayer';
import { useAppSelector } from '#/state/hooks';
import { isUploadFailedSelector } from '#/state/parts/audio';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import {
  DRAW_DISTANCE,
  platformRefreshControl,
  SCROLL_OVERRIDES,
} from '#/components/lists/scrollFrame';
import { SCREEN_HEIGHT } from '#/utils/screen';

import { useAudioContextActionHandlers } from '../rowActions/useAudioContextActionHandlers';
import { useAudioUploadHandler } from '#/services/uploads/useAudioUploadHandler';
import { NoteMarkIcon } from './audioRowIcons';
import { createdLabel } from './audioRows';
import {
  isSectionHeader,
  transformAudioQueryToSectionData,
  type AudioSectionEntry,
} from './audioSections';
import { SwipeableAudioListItem } from './AudioListItem';
import { useFollowNewTakes, type AudioListMode, type Selection } from './useFollowNewTakes';

/** The list-wide values every row reads: one record, changed only when one of its fields does. */
type RowShared = {
  audioGuid: string | undefined;
  playing: boolean;
  buffering: boolean;
  mode: AudioListMode;
  selectedIndexOrGuid: Selection;
  dirtyInputGuids: ReadonlySet<string>;
  playlistsFeatureFlag: boolean;
  recorderVisible: boolean;
  currentTrackWaveform: number[];
  currentTrackWaveformLoading: boolean;
  onPress: (guid: string, selected: boolean) => void;
  onPressLeft: (item: SongAudioItem) => void;
  onTitleChange: (item: SongAudioItem, text: string) => void;
  onPressRetry: (guid: string) => void;
  actions: ReturnType<typeof useAudioContextActionHandlers>;
};

const RowSharedContext = createContext<RowShared>(null as unknown as RowShared);

// Plays the file it was made from while it exists only here; else the player finds its address.
async function trackOf(item: SongAudioItem) {
  return polyfillTrackDetails({
    title: item.title,
    // Left out on purpose: the completion fills it with the song's title.
    songTitle: undefined as unknown as string,
    ...(item._path ? { url: item._path } : {}),
    meta: { songGuid: item.parent, audioGuid: item.guid },
  });
}

const NO_WAVEFORM: number[] = [];

/** One item's values bound into its row's handlers. */
const AudioListItemRenderer = memo(function AudioListItemRenderer({
  item,
  index,
}: {
  item: SongAudioItem;
  index: number;
}) {
  const s = useContext(RowSharedContext);
  const uploadFailed = useAppSelector(isUploadFailedSelector(item.guid));
  const selected = s.selectedIndexOrGuid === index || s.selectedIndexOrGuid === item.guid;
  const active = item.guid === s.audioGuid;
  const { actions, onPressLeft, onTitleChange, onPressRetry, recorderVisible } = s;
  // Bound once per item, so that a change elsewhere in the list (another row played or
  // selected) leaves this row's props equal and its memoised row undrawn.
  const handlers = useMemo(() => {
    const isLatest = Boolean(item.isLatestVersion);
    const ref = { guid: item.guid, title: item.title, parent: item.parent };
    const remove = () =>
      actions.onPressDelete({ ...ref, isPrivate: item.isPrivate, isLatestVersion: isLatest });
    return {
      onPressLeft: () => onPressLeft(item),
      onTitleChange: (text: string) => onTitleChange(item, text),
      onPressRetry: () => onPressRetry(item.guid),
      onSwipeRightCompleted: remove,
      onPressDelete: remove,
      onPressDownload: () => void actions.onPressDownload(ref),
      onPressEdit: () =>
        actions.onPressEdit({
          ...ref,
          remark: item.remark,
          type: item.type,
          isPrivate: item.isPrivate,
          isMine: item.isMine,
        }),
      onPressShare: () => actions.onPressShare(ref),
      onPressMarkOrUnmarkAsLatest: () =>
        actions.onPressMarkOrUnmarkAsLatest(
          item.parent,
          item.guid,
          Boolean(item.isPrivate),
          isLatest,
        ),
      onPressAddToPlaylist: () =>
        actions.onPressAddToPlaylist({
          audioGuid: item.guid,
          songGuid: item.parent,
          audioTitle: item.title,
          hideCreatePlaylist: recorderVisible,
        }),
    };
  }, [item, actions, onPressLeft, onTitleChange, onPressRetry, recorderVisible]);
  return (
    <Pressable accessible={false} onPress={() => s.onPress(item.guid, selected)}>
      <SwipeableAudioListItem
        title={item.title}
        editable={s.mode === 'recordings' && selected}
        dirty={s.dirtyInputGuids.has(item.guid)}
        selected={selected}
        active={active}
        state={active && s.playing ? 'playing' : 'paused'}
        loading={active && s.buffering}
        localSyncState={item.localSyncState}
        uploadFailed={uploadFailed}
        isLatest={Boolean(item.isLatestVersion)}
        isPrivate={Boolean(item.isPrivate)}
        hasNote={Boolean(item.remark)}
        createdAt={createdLabel(item)}
        duration={item.duration / 1000}
        showAudioRecorderItems={s.mode === 'recordings'}
        showAddToPlaylistMenu={s.playlistsFeatureFlag}
        // Only the current track's row draws the waveform.
        currentTrackWaveform={active ? s.currentTrackWaveform : NO_WAVEFORM}
        currentTrackWaveformLoading={active && s.currentTrackWaveformLoading}
        {...handlers}
      />
    </Pressable>
  );
});

export function AudioSectionListEmptyState() {
  const theme = useTheme();
  return (
    <EmptyState
      icon={<NoteMarkIcon color={theme.colorScheme.p50} size={96} />}
      title={locale.emptyStateAudioListTitle}
      subtitle={locale.emptyStateAudioListSubtitle}
    />
  );
}

const keyOf = (entry: AudioSectionEntry) => (isSectionHeader(entry) ? entry : entry.guid);
// Headings and rows are placed at their heights until measured: the first screen in one pass.
const HEADER_TYPE = typeWithHeight('sectionHeader', 44);
const ROW_TYPE = typeWithHeight('row', 66);
const typeOf = (entry: AudioSectionEntry) => (isSectionHeader(entry) ? HEADER_TYPE : ROW_TYPE);
// Two rows a frame: a file's row (swipe, menu, play control) is the heaviest of the lists'.
const STAGES = { first: 0, step: 2 };
const RecordingsFooter = () => <View style={styles.recordingsFooter} />;
// Rows arriving above the top leave the scroll where it is. The list's own correction moves its
// idea of the offset even where the content is too short to scroll that far, and the sticky header
// and the drawn window then follow an offset the screen does not show.
const KEEP_SCROLL = { disabled: true } as const;

// Rows read the list-wide record from a context, so the renderer itself never changes.
function renderEntry({
  item,
  index,
  target,
}: {
  item: AudioSectionEntry;
  index: number;
  target: string;
}) {
  return isSectionHeader(item) ? (
    <StickyLabel
      testID={testIDs.songs.audio.sectionHeader}
      stuck={target === 'StickyHeader'}
      style={styles.header}
    >
      {item}
    </StickyLabel>
  ) : (
    <AudioListItemRenderer item={item} index={index} />
  );
}

type Props = {
  items: readonly SongAudioItem[];
  filter: readonly SongAudioType[];
  mode: AudioListMode;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * A song's audio files in sections by type with sticky headers. It owns the selection and the
 * rename marks, plays and pauses rows, and in recordings mode follows each new take.
 */
export function AudioSectionList({ items, filter, mode, refreshControl }: Props) {
  const data = useMemo(() => transformAudioQueryToSectionData(items, filter), [items, filter]);
  // The files' arrival draws the list's box; its rows follow a few a frame.
  const { rows } = useStagedRows(data, STAGES);
  const sticky = useMemo(
    () => rows.flatMap((entry, i) => (isSectionHeader(entry) ? [i] : [])),
    [rows],
  );
  const [selectedIndexOrGuid, setSelected] = useState<Selection>(-1);
  const [dirtyInputGuids, setDirty] = useState<ReadonlySet<string>>(() => new Set());
  const list = useRef<FlashListRef<AudioSectionEntry>>(null);
  const [track, { isPlaying, isBuffering }] = useTandrelTrackPlayer();
  const [currentTrackWaveform, { isFetching }] = useWaveformData();
  const playlistsFeatureFlag = useFeatureFlag(playlistsFlag);
  const { visible: recorderVisible } = useRecorderModalContext();
  const actions = useAudioContextActionHandlers();
  const { retryFailedUpload } = useAudioUploadHandler();
  const [updateTitle] = useUpdateSongAudioTitleMutation();

  const scrollToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  useFollowNewTakes({ items, mode, scrollToTop, select: setSelected });

  const onPress = useCallback(
    (guid: string, selected: boolean) => {
      if (selected) return;
      if (mode === 'recordings') TandrelTrackPlayer.clear();
      setSelected(guid);
    },
    [mode],
  );
  const onPressLeft = useCallback((item: SongAudioItem) => {
    trackOf(item)
      .then((next) => {
        TandrelTrackPlayer.toggle(next);
        setSelected(item.guid);
      })
      .catch(() => undefined);
  }, []);
  const onTitleChange = useCallback(
    (item: SongAudioItem, text: string) => {
      if (text !== item.title)
        setDirty((dirty) => (dirty.has(item.guid) ? dirty : new Set(dirty).add(item.guid)));
      // The request's own undo restores the cached title on failure.
      updateTitle({ songGuid: item.parent, audioGuid: item.guid, title: text }).catch(
        () => undefined,
      );
    },
    [updateTitle],
  );
  const onPressRetry = useCallback(
    (guid: string) => void retryFailedUpload(guid),
    [retryFailedUpload],
  );

  const audioGuid = track?.meta.audioGuid;
  const shared = useMemo<RowShared>(
    () => ({
      audioGuid,
      playing: isPlaying,
      buffering: isBuffering,
      mode,
      selectedIndexOrGuid,
      dirtyInputGuids,
      playlistsFeatureFlag,
      recorderVisible,
      currentTrackWaveform,
      currentTrackWaveformLoading: isFetching,
      onPress,
      onPressLeft,
      onTitleChange,
      onPressRetry,
      actions,
    }),
    [
      audioGuid,
      isPlaying,
      isBuffering,
      mode,
      selectedIndexOrGuid,
      dirtyInputGuids,
      playlistsFeatureFlag,
      recorderVisible,
      currentTrackWaveform,
      isFetching,
      onPress,
      onPressLeft,
      onTitleChange,
      onPressRetry,
      actions,
    ],
  );

  if (data.length === 0)
    return (
      <View style={styles.fill}>
        <AudioSectionListEmptyState />
      </View>
    );

  return (
    <RowSharedContext.Provider value={shared}>
      <FlashList
        ref={list}
        testID={testIDs.songs.audio.uploadForm.list}
        data={rows}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderEntry}
        CellRendererComponent={ListCell}
        stickyHeaderIndices={sticky}
        maintainVisibleContentPosition={KEEP_SCROLL}
        showsVerticalScrollIndicator={false}
        // Android renders further ahead, so a fling does not outrun the rows.
        drawDistance={isAndroid() ? SCREEN_HEIGHT * 1.5 : DRAW_DISTANCE}
        refreshControl={platformRefreshControl(refreshControl)}
        // The songs lists' scroll box: the first screen's rows in one pass, not a commit (and a
        // measuring of the list) per batch of two.
        overrideProps={SCROLL_OVERRIDES}
        // A wheel turn's new rows are drawn in short slices before one commit.
        renderScrollComponent={SlicedScroll}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListFooterComponent={mode === 'normal' ? ListFooter : RecordingsFooter}
      />
    </RowSharedContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { marginRight: -16 },
  content: { paddingRight: 16 },
  header: { marginTop: 0 },
  recordingsFooter: { height: 200 },
});
