/*
 * Draws one audio file as a list row straight from its item, and looks up for itself whether its
 * upload failed and whether the player has it loaded. From these it derives the play control, the
 * status text and whether the menu can be opened. The menu builder wraps each handler with the
 * fields of the item that it needs, so one shared handlers object serves every row.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ContextMenu } from '#/components/contextMenu/ContextMenu';
import type { ContextMenuAction } from '#/components/contextMenu/contextMenuTypes';
import { HeaderTextButton } from '#/components/headerButtons/HeaderTextButton';
import { LoadingSpinner } from '#/components/overlays/LoadingSpinner';
import { ListItem } from '#/components/rows/ListItem';
import { Dot } from '#/components/songRows/Dot';
import { PauseIcon, PlayIcon } from '#/components/songRows/rowIcons';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { LocalSyncStates, type SongAudioItem } from '#/requests/songAudioTypes';
import { State } from '#/platform/trackPlayer/types';
import { useTandrelTrackPlayer } from '#/player/model/useTandrelTrackPlayer';
import { useAppSelector } from '#/state/hooks';
import { isUploadFailedSelector } from '#/state/parts/audio';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import { msToTime } from '#/utils/duration';

import type { useAudioContextActionHandlers } from '../rowActions/useAudioContextActionHandlers';
import { LatestMarkIcon, NoteMarkIcon, PrivateMarkIcon } from './audioRowIcons';
import { createdLabel } from './audioRows';

const ids = testIDs.songs.audio.row;

/**
 * Derived from the hook's return type, so a handler renamed there shows up here as a type error.
 * The members added here are those that the row needs besides.
 */
export type AudioRowHandlers = ReturnType<typeof useAudioContextActionHandlers> & {
  onPressPlay: (item: SongAudioItem) => void;
  onPressRetry: (item: SongAudioItem) => void;
  /** The playlists feature is on. */
  showAddToPlaylist: boolean;
};

/**
 * States in which the menu cannot be opened. DOWNLOADING is not among them, so a row being
 * downloaded keeps its menu. The element type includes undefined so that includes() accepts an
 * item without a sync state.
 */
const BUSY: readonly (string | undefined)[] = [
  LocalSyncStates.PREPARING,
  LocalSyncStates.UPLOADING,
  LocalSyncStates.PROCESSING,
];

/**
 * Null means there is nothing to report, and the row then shows duration, date and marks instead.
 * Preparing and uploading read the same to the user. An undefined state falls to the default
 * branch.
 */
function statusText(state: SongAudioItem['localSyncState']): string | null {
  switch (state) {
    case LocalSyncStates.PREPARING:
    case LocalSyncStates.UPLOADING:
      return locale.uploading;
    case LocalSyncStates.PROCESSING:
      return locale.processing;
    case LocalSyncStates.DOWNLOADING:
      return locale.downloading;
    default:
      return null;
  }
}

function menuOf(item: SongAudioItem, failed: boolean, h: AudioRowHandlers): ContextMenuAction[] {
  // The three fields that edit, share, download and delete all need; parent is the guid of the
  // song.
  const ref = { guid: item.guid, parent: item.parent, title: item.title };
  const remove: ContextMenuAction = {
    title: locale.delete,
    testID: ids.delete,
    // Deletion also receives the private and latest flags, which ref does not carry.
    onPress: () =>
      h.onPressDelete({ ...ref, isPrivate: item.isPrivate, isLatestVersion: item.isLatestVersion }),
  };
  // A file whose upload stopped can only be deleted (or its upload retried from the row).
  if (failed) return [remove];
  return [
    {
      title: locale.edit,
      testID: ids.edit,
      // Passes on what an edit form starts from. isMine goes along because the edit screen hides
      // the private switch when it is false.
      onPress: () =>
        h.onPressEdit({
          ...ref,
          remark: item.remark,
          type: item.type,
          isPrivate: item.isPrivate,
          isMine: item.isMine,
        }),
    },
    { title: locale.share, testID: ids.share, onPress: () => h.onPressShare(ref) },
    ...(h.showAddToPlaylist
      ? [
          {
            title: locale.addToPlaylist.title,
            testID: ids.addToPlaylist,
            // This handler uses its own field names: guid becomes audioGuid and parent becomes
            // songGuid.
            onPress: () =>
              h.onPressAddToPlaylist({
                audioGuid: item.guid,
                songGuid: item.parent,
                audioTitle: item.title,
                hideCreatePlaylist: false,
              }),
          },
        ]
      : []),
    {
      title: item.isLatestVersion ? locale.unmarkAsLatest : locale.markAsLatest,
      testID: ids.latestVersion,
      // The arguments go by position, song before audio, and the private flag before the latest
      // flag. Swapping either pair would still compile if both have the same type. Boolean() turns
      // a missing flag into false.
      onPress: () =>
        h.onPressMarkOrUnmarkAsLatest(
          item.parent,
          item.guid,
          Boolean(item.isPrivate),
          Boolean(item.isLatestVersion),
        ),
    },
    { title: locale.download, testID: ids.download, onPress: () => void h.onPressDownload(ref) },
    remove,
  ];
}

/** One audio file: play control, title, its state or duration, date and marks, and its menu. */
export const AudioRow = memo(function AudioRow({
  item,
  handlers,
}: {
  /**
   * Compared by reference in memo and in the menu's useMemo, so a changed file must arrive as a
   * new object; one changed in place would leave the old row on screen.
   */
  item: SongAudioItem;
  /**
   * Should keep its identity between renders of the list, since a new object redraws each row and
   * rebuilds its menu.
   */
  handlers: AudioRowHandlers;
}) {
  const theme = useTheme();
  // The failure is kept in the store by guid, apart from the item's own sync state, and so can
  // differ from it.
  const failed = useAppSelector(isUploadFailedSelector(item.guid));
  const [track, { state }] = useTandrelTrackPlayer();
  // Without a loaded track the left side is undefined, which matches no guid, so no row is active.
  const active = track?.meta.audioGuid === item.guid;
  // The player has one state for whatever it holds. Without the check for active, each row would
  // show a pause button, or a spinner while buffering, whenever one track does.
  const playing = active && state === State.Playing;
  const loading = active && state === State.Buffering;
  // Failure comes first: an item still marked UPLOADING whose upload failed reads as failed, not
  // as uploading.
  const status = failed ? locale.uploadFailed : statusText(item.localSyncState);
  // A failed row keeps its menu even in a busy state, because delete is offered there. For
  // example, UPLOADING without failure disables the menu, while UPLOADING with failure leaves it
  // open with that one entry.
  const menuOff = !failed && BUSY.includes(item.localSyncState);
  // Rebuilt only when the item, the failure or the handlers change, not when the player changes
  // state.
  const actions = useMemo(() => menuOf(item, failed, handlers), [item, failed, handlers]);
  const mark = theme.colorScheme.m60;

  // The row and its play button both call onPressPlay; React Native gives a touch to the innermost
  // Pressable, so one tap plays once. item.duration goes to msToTime unscaled and is thus taken as
  // milliseconds, whereas AudioListItem receives seconds and multiplies by 1000. Retry appears
  // only after a failed upload, beside the menu.
  return (
    <View testID={ids.audioItem.collapsed}>
      <Pressable
        style={({ pressed }) => (pressed ? styles.pressed : undefined)}
        onPress={() => handlers.onPressPlay(item)}
      >
        <ListItem>
          <ListItem.Left>
            {loading ? (
              <View style={styles.circle}>
                <LoadingSpinner />
              </View>
            ) : (
              <Pressable
                testID={playing ? ids.pauseButton : ids.playButton}
                accessibilityRole="button"
                onPress={() => handlers.onPressPlay(item)}
                style={[
                  styles.circle,
                  { backgroundColor: active ? theme.colorScheme.m70 : theme.colorScheme.m60 },
                ]}
              >
                {playing ? (
                  <PauseIcon color={theme.colorScheme.m10} size={8} />
                ) : (
                  <PlayIcon color={theme.colorScheme.m10} size={8} />
                )}
              </Pressable>
            )}
          </ListItem.Left>
          <ListItem.Center>
            <Text.RowTitle
              numberOfLines={1}
              testID={ids.audioTitle}
              color={playing ? 'typeAccentAlternative' : 'typeBase'}
            >
              {item.title}
            </Text.RowTitle>
            <View style={styles.line}>
              {status !== null ? (
                <Text.RowDescription testID={ids.status}>{status}</Text.RowDescription>
              ) : (
                <>
                  <Text.RowDescription testID={ids.duration}>
                    {msToTime(item.duration)}
                  </Text.RowDescription>
                  <Dot />
                  <Text.RowDescription testID={ids.createdAt}>
                    {createdLabel(item)}
                  </Text.RowDescription>
                  {item.isLatestVersion ? (
                    <View testID={ids.latestAudio}>
                      <LatestMarkIcon color={mark} size={12} />
                    </View>
                  ) : null}
                  {item.isPrivate ? <PrivateMarkIcon color={mark} size={12} /> : null}
                  {item.remark ? (
                    <View testID={ids.audioNotes}>
                      <NoteMarkIcon color={mark} size={12} />
                    </View>
                  ) : null}
                </>
              )}
            </View>
          </ListItem.Center>
          <ListItem.Right>
            <View style={styles.right}>
              {failed ? (
                <HeaderTextButton
                  variation="cta"
                  testID={testIDs.songs.audio.uploadForm.retryUpload}
                  onPress={() => handlers.onPressRetry(item)}
                >
                  {locale.retry}
                </HeaderTextButton>
              ) : null}
              <ContextMenu
                actions={actions}
                disabled={menuOff}
                placement={['top', 'bottom']}
                testID={ids.contextMenu}
              />
            </View>
          </ListItem.Right>
        </ListItem>
      </Pressable>
    </View>
  );
});

/**
 * The spinner and the button share the circle style, so switching between them does not shift the
 * title.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
