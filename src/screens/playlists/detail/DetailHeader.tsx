/*
 * Draws the top of a playlist's page and handles its three presses: the cover area opens the
 * details editor, the share icon opens sharing, and the round button plays or pauses. The header
 * measures its own height to size the backdrop behind it, and fades as the shared scroll value
 * grows. That value is only read here; the owner of the list supplies it. Playback either toggles
 * the track already loaded from this playlist or queues the playlist afresh.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LargePlayPauseCircle } from '#/components/buttons/LargePlayPauseCircle';
import { PlaylistImage } from '#/components/playlistImage/PlaylistImage';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { queuePlaylistFromId } from '#/player/queuePlaylist';
import type { PlaylistItem } from '#/requests/playlistsTypes';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { useTandrelTrackPlayer } from '#/player/model/useTandrelTrackPlayer';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import { msToTimeString } from '#/utils/duration';
import { SCREEN_WIDTH } from '#/utils/screen';

import { ShareIcon } from '../list/playlistIcon';
import { PlayLocation } from '../playLocations';
import { PlaylistBackdrop } from './PlaylistBackdrop';

/** The scroll offset by which the header has faded out and the bar's title has faded in. */
export const HEADER_TRANSITION_THRESHOLD = 220;

const ids = testIDs.playlists.detail;
const n = ScreenNames.playlists;

type Props = {
  playlist: PlaylistItem;
  dragMode: boolean;
  animatedHeaderDriver: SharedValue<number>;
};

/** "3 Files • 12 mins 5 secs": the entries and their total length. */
export function filesLine(playlist: Pick<PlaylistItem, 'playlistAudios'>) {
  // A playlist without an entries field counts as empty. An entry without audio or duration adds 0
  // to the length but still counts as a file: durations of 60000 ms, 30000 ms and none give 3
  // files and a total of 90000 ms.
  const entries = playlist.playlistAudios ?? [];
  const total = entries.reduce((sum, e) => sum + (e.audio?.duration ?? 0), 0);
  return `${entries.length} ${locale.playlists.playlistDetail.files} • ${msToTimeString(total)}`;
}

function Header({ playlist, dragMode, animatedHeaderDriver }: Props) {
  const navigation = useNavigation();
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  // Zero until the first layout, so the backdrop has no height on the first render. Afterwards it
  // is twice the header's height and starts 1.6 heights above it: for 300 it runs from -480 to
  // 120, covering the top 40% of the header and the space revealed when the list is pulled down.
  const [height, setHeight] = useState(0);
  const [busy, setBusy] = useState(false);
  const [, { isPlaying }] = useTandrelTrackPlayer();
  const { guid } = playlist;

  // Both modals take the same playlistGuid parameter, so one opener serves them; the type limits
  // it to these two routes.
  const open = useCallback(
    (name: typeof n.editPlaylistDetailsScreen | typeof n.playlistShare) =>
      navigation.dispatch(ModalActions.navigate({ name, params: { playlistGuid: guid } })),
    [guid, navigation],
  );
  const onPlay = useCallback(async () => {
    // The player is asked at the moment of the press rather than through render state, so the
    // callback depends on the guid alone and still sees the current track.
    const current = TandrelTrackPlayer.getTrack();
    // A loaded track that came from this playlist is only toggled, which keeps the queue and needs
    // no loading state. With no track, or one from elsewhere, the playlist is queued from its id.
    if (current && current.meta.playlistId === guid) {
      TandrelTrackPlayer.toggle(current);
      return;
    }
    // The spinner covers the whole queueing, and the finally block clears it on success and
    // failure alike, so a failed request cannot leave the button loading.
    setBusy(true);
    try {
      await queuePlaylistFromId(guid, PlayLocation.detail);
    } catch {
      // The player stays as it was; the request layer reports a failed request itself.
    } finally {
      setBusy(false);
    }
  }, [guid]);

  // Opacity falls linearly with the scroll offset: 1 at 0, 0.5 at 110, 0 at 220. Clamping holds it
  // at 1 when the list is pulled below its top, where the offset is negative, and at 0 beyond the
  // threshold.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(
      animatedHeaderDriver.get(),
      [0, HEADER_TRANSITION_THRESHOLD],
      [1, 0],
      'clamp',
    ),
  }));
  // Runs again whenever the header's size changes, for example when a longer title wraps to a
  // second line, so the backdrop follows.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);

  const hasDescription = playlist.description !== undefined && playlist.description !== null;
  return (
    <Animated.View style={[styles.header, fade]} onLayout={onLayout} testID={ids.header}>
      <View
        style={[styles.backdrop, { top: -1.6 * height, height: height * 2 }]}
        pointerEvents="none"
      >
        <PlaylistBackdrop images={playlist.images ?? []} resolution="medium" dimensions="110%" />
      </View>
      <Pressable
        accessibilityRole="button"
        disabled={dragMode}
        onPress={() => open(n.editPlaylistDetailsScreen)}
        style={[styles.content, { marginTop: top + 60 }]}
      >
        <PlaylistImage images={playlist.images} resolution="medium" dimensions={112} />
        <Text.ScreenTitle
          textAlign="center"
          numberOfLines={2}
          style={styles.title}
          testID={ids.title}
        >
          {playlist.title}
        </Text.ScreenTitle>
        <Text.Default14SRegular textAlign="center" style={styles.files} testID={ids.files}>
          {filesLine(playlist)}
        </Text.Default14SRegular>
      </Pressable>
      <View style={styles.row}>
        <View style={styles.description}>
          <Text.Default14SRegular
            numberOfLines={3}
            color={hasDescription ? 'typeBase' : 'typeSubdued'}
            testID={ids.description}
          >
            {hasDescription ? playlist.description : locale.playlists.playlistDetail.addDescription}
          </Text.Default14SRegular>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={locale.playlists.sharePlaylist}
          testID={ids.share}
          onPress={() => open(n.playlistShare)}
          style={styles.share}
        >
          <ShareIcon color={theme.type.typeBase} size={24} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? locale.audioPlayer.pause : locale.audioPlayer.play}
          testID={ids.play}
          onPress={onPlay}
        >
          <LargePlayPauseCircle isLoading={busy} isPlaying={isPlaying} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

/** The playlist's cover over its blurred backdrop, title, length, description, share and play. */
export const DetailHeader = memo(Header);

const styles = StyleSheet.create({
  // Pulled left to undo the list's inset, so the header spans the screen.
  header: { marginLeft: -16, width: SCREEN_WIDTH, paddingBottom: 16 },
  backdrop: { position: 'absolute', left: 0, right: 0 },
  content: { marginHorizontal: 32, alignItems: 'center' },
  title: { marginTop: 16 },
  files: { marginTop: 4 },
  row: {
    marginTop: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  description: { width: '65%', flexShrink: 1 },
  share: { marginLeft: 'auto', padding: 4 },
});
