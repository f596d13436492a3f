/*
 * Lays out a loaded playlist and connects its parts. One shared scroll value goes to both the list
 * and the overlaid bar, so the header fades out as the bar's title comes in. Drag mode likewise
 * reaches the list and the bar, which shows a Done button while it lasts. A finished drag becomes
 * a move request, and the add button opens the playlist editor as a modal.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { Fab } from '#/components/buttons/Fab';
import { OverlaidBackHeader } from '#/components/collapsingHeader/OverlaidBackHeader';
import { HeaderTextButton } from '#/components/headerButtons/HeaderTextButton';
import { NextFrame } from '#/components/lists/NextFrame';
import { FadeInOut } from '#/components/overlays/FadeInOut';
import { testIDs } from '#/components/testIDs';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { playlistsApi, usePlaylistAudiosMoveMutation } from '#/requests/playlistsApi';
import type { PlaylistReply } from '#/requests/playlistsTypes';
import { useDragMode } from '#/screens/songs/list/DragList';
import { locale } from '#/strings/locale';

import { PlaylistList } from '../entries/PlaylistList';
import { HEADER_TRANSITION_THRESHOLD } from './DetailHeader';
import { entryMoveOf } from './reorder';

type Props = {
  playlistGuid: string;
  playlistQuery: { data?: PlaylistReply; isFetching: boolean; refetch: () => unknown };
};

/** The playlist's body: the bar over its header and entries, and the button that adds audio. */
export function PlaylistDetail({ playlistGuid, playlistQuery }: Props) {
  const navigation = useNavigation();
  const store = useStore();
  // A shared value rather than state, so scrolling moves the animations without rendering this
  // component again. The bar gets 200 and 220 as its thresholds, the latter being the offset at
  // which the header is fully transparent.
  const driver = useSharedValue(0);
  const { dragMode, onDragStart, onDone } = useDragMode();
  const [move] = usePlaylistAudiosMoveMutation();
  const playlist = playlistQuery.data?.response?.playlist?.item;
  const { refetch } = playlistQuery;

  // The list's refresh indicator follows isFetching, so it also shows for refetches not started by
  // a pull, such as one on return to the foreground.
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const onDragEnd = useCallback(
    ({ from, to }: { from: number; to: number }) => {
      // The order at the drop, as the cached playlist holds it.
      const cached = playlistsApi.endpoints.getPlaylist.select(playlistGuid)(
        store.getState() as never,
      );
      // Read from the store at the drop, not from the last render, so the indexes are applied to
      // the newest cached order. The selector finds the entry only when given the same id the
      // screen queried with; with nothing cached the list is empty.
      const entries = cached.data?.response?.playlist?.item?.playlistAudios ?? [];
      // An undefined result means there is nothing to send, and no request is made.
      const request = entryMoveOf(playlistGuid, entries, from, to);
      if (request) void move(request);
    },
    [move, playlistGuid, store],
  );
  const addAudio = useCallback(() => {
    if (!playlist) return;
    navigation.dispatch(
      ModalActions.navigate({
        name: ScreenNames.playlists.createEditPlaylistScreen,
        params: { playlist },
      }),
    );
  }, [navigation, playlist]);

  // Stands after the hooks, which must run in the same order on every render. The addAudio
  // callback needs its own check because it is created before this return.
  if (!playlist) return null;
  return (
    <View style={styles.screen} testID={testIDs.playlists.detail.screen}>
      <View style={styles.body}>
        <NextFrame>
          <PlaylistList
            playlist={playlist}
            onRefresh={onRefresh}
            refreshing={playlistQuery.isFetching}
            dragMode={dragMode}
            onDragBegin={onDragStart}
            onDragEnd={onDragEnd}
            animatedHeaderDriver={driver}
          />
        </NextFrame>
      </View>
      <OverlaidBackHeader
        driver={driver}
        title={playlist.title || locale.playlists.title}
        titleMaxWidth="80%"
        fullThreshold={HEADER_TRANSITION_THRESHOLD - 20}
        compactThreshold={HEADER_TRANSITION_THRESHOLD}
        right={
          dragMode ? (
            <FadeInOut>
              <HeaderTextButton testID={testIDs.done} onPress={onDone}>
                {locale.done}
              </HeaderTextButton>
            </FadeInOut>
          ) : null
        }
      />
      <Fab testID={testIDs.playlists.detail.addButton} onPress={addAudio} rightOffset={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The drag list bleeds to the screen edges; its rows start 16 in from the left one.
  body: { flex: 1, marginHorizontal: 16 },
});
