/*
 * Shows one song and owns the actions on it: renaming, changing status, playing the latest audio
 * and opening the lyrics. The guid from the route starts the query, and the loaded song then feeds
 * the header and the menu, which show empty values until it arrives. Edits go through one update
 * mutation, while a subscription hook is given `refetch` for the same song. Loading a song also
 * selects it for the recorder. The only local state is the rename dialog's visibility and its
 * draft text.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { OverlaidBackHeader } from '#/components/collapsingHeader/OverlaidBackHeader';
import { useScrollViewHeaderProps } from '#/components/collapsingHeader/useScrollViewHeaderProps';
import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useOnBackWithReferer } from '#/navigation/refererHooks';
import { followsAndroidBranch } from '#/platform/deviceInfo';
import { haptics } from '#/platform/haptics';
import { songRelatedTagsToInvalidate, songsApi, useGetSongQuery } from '#/requests/songsApi';
import { useDelayedCacheInvalidationMutation } from '#/requests/useDelayedCacheInvalidationMutation';
import { track as trackEvent } from '#/services/analytics';
import { useRecorderModalContext } from '#/recorder/RecorderModalContext';
import { useTandrelTrackPlayer } from '#/player/model/useTandrelTrackPlayer';
import { toggleSongPlayback } from '#/player/songPlayback';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { TitleDialog } from '../TitleDialog';
import { useWSSongSubscriptionsRefetch } from '../useWSSongSubscriptionsRefetch';
import { Menu } from './Menu';
import { SongHeader } from './SongHeader';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

const n = ScreenNames.songs;

/** The loaded song: header, menu tiles, rename dialog, status change and play. */
export function SongDetail({ testID }: { testID?: string }) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  // The route's `track` value is used merely as a flag here: when truthy, the selection event is
  // logged once the song has loaded.
  const { songGuid, track: openedFromList } = useRouteParams(n.songDetailsScreen);
  const query = useGetSongQuery({ songGuid });
  // Undefined until the response is in, so what is derived from it below needs a fallback.
  const song = query.data?.response?.song?.item;
  const { refetch } = query;
  const [updateSong] = useDelayedCacheInvalidationMutation(songsApi.endpoints.updateSong, {
    invalidatesTags: songRelatedTagsToInvalidate,
  });
  const { setRecorderSelectedSongGuid } = useRecorderModalContext();
  const [current, player] = useTandrelTrackPlayer();
  const onBack = useOnBackWithReferer();
  const [driver, scrollProps] = useScrollViewHeaderProps({ customTriggerOffset: 50 });

  useWSSongSubscriptionsRefetch({ refetch, songGuid });

  // The effect depends on the guid and not on the song object, so a refetch that returns the same
  // song does not log the selection again.
  const loadedGuid = song?.guid;
  useEffect(() => {
    if (!loadedGuid) return;
    if (openedFromList) trackEvent('Selected song', { 'Song ID': loadedGuid });
    // A take saved from the recorder now goes into this song; closing leaves the choice standing.
    setRecorderSelectedSongGuid(loadedGuid);
  }, [loadedGuid, openedFromList, setRecorderSelectedSongGuid]);

  const title = song?.title ?? '';
  // Turns an empty string into undefined, leaving one value to stand for "no audio".
  const latestSong = song?.latestVersionAudio || undefined;
  // True only when the player's current track is this song's latest audio and is not paused;
  // another song playing leaves it false.
  const playing = !!latestSong && current?.meta.audioGuid === latestSong && !player.isPaused;

  // The draft is kept apart from the song's title, so typing changes nothing on the song until it
  // is saved.
  const [dialogVisible, setDialogVisible] = useState(false);
  const [dialogText, setDialogText] = useState('');

  // Refills the draft on each opening, which discards text left over from a cancelled edit.
  const showChangeTitleDialog = useCallback(() => {
    setDialogText(song?.title ?? '');
    setDialogVisible(true);
  }, [song?.title]);

  const hideDialog = useCallback(() => setDialogVisible(false), []);
  // Uses the same trim as `saveTitle`, so the button is disabled exactly when saving would do
  // nothing.
  const titleIsBlank = dialogText.trim().length === 0;

  const saveTitle = useCallback(() => {
    // "  New name " is saved as "New name". A blank draft returns early and leaves the dialog
    // open.
    const newTitle = dialogText.trim();
    if (!newTitle) return;
    trackEvent('Song title edit', { 'Song ID': songGuid });
    // Not awaited: the cache shows the new title at once, and a failure takes it back.
    updateSong({ songGuid, title: newTitle });
    setDialogVisible(false);
  }, [dialogText, songGuid, updateSong]);

  const currentStatus = song?.status;
  const setSongStatus = useCallback(
    (code: string) => {
      // Choosing the current status again stops here, before the haptic, the request and the
      // analytics event.
      if (code === currentStatus) return;
      haptics.trigger('notificationSuccess');
      updateSong({ songGuid, status: code });
      trackEvent('Song status change', { Status: code, 'Song ID': songGuid });
    },
    [currentStatus, songGuid, updateSong],
  );

  // Taken out as a string so that the play callback changes with the title and not with every new
  // song object.
  const songTitle = song?.title;
  const onPlayPress = useCallback(async () => {
    // Without a loaded song or any audio a press does nothing.
    if (!loadedGuid || !latestSong) return;
    await toggleSongPlayback({ songGuid: loadedGuid, audioId: latestSong, title: songTitle ?? '' });
  }, [loadedGuid, latestSong, songTitle]);

  // Kept stable because `Menu` is memoized: each keystroke in the rename dialog renders this
  // component again, and a new function would redraw the tiles with it.
  const onPressLyrics = useCallback(() => {
    navigation.navigate(n.collaborativeLyric, {
      songTitle: song?.title ?? '',
      songGuid: song?.guid ?? '',
    });
  }, [navigation, song?.title, song?.guid]);

  // The back header and the dialog stand outside the scroll view, so they stay in place while the
  // content moves. The header follows the scrolling through `driver`, which comes from the same
  // hook as `scrollProps`; the two must stay paired.
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.surface.surfaceBase }]}>
      <Animated.ScrollView {...scrollProps} bounces={false} keyboardShouldPersistTaps="handled">
        <SongHeader
          songName={title}
          status={song?.status}
          latestSong={latestSong}
          playing={playing}
          showChangeTitleDialog={showChangeTitleDialog}
          onPlayPress={onPlayPress}
          setSongStatus={setSongStatus}
        />
        <Menu
          songGuid={song?.guid ?? ''}
          chatGuid={song?.chat?.guid}
          onPressLyrics={onPressLyrics}
          testID={testIDs.songs.detail.menu}
        />
      </Animated.ScrollView>
      <OverlaidBackHeader driver={driver} title={title} onBack={onBack} />
      <TitleDialog
        visible={dialogVisible}
        title={locale.songTitle}
        description={locale.pleaseAddSongTitle}
        value={dialogText}
        onChangeText={setDialogText}
        onCancel={hideDialog}
        onSave={saveTitle}
        saveDisabled={titleIsBlank}
        lines={2}
        lift={followsAndroidBranch() ? 150 : 0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
