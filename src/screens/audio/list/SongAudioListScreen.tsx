/*
 * Shows one song's audio files as a flat list and connects each row to playback, the shared row
 * actions and upload retries. The route's song id drives the query, the recorder's selected song
 * and the picker upload. The query's refetch serves the socket subscription, the retry and the
 * pull to refresh alike. Hooks run first, then an error status may replace the whole screen, and
 * otherwise the query frame wraps the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Fab } from '#/components/buttons/Fab';
import { EmptyState } from '#/components/emptyState/EmptyState';
import { Header } from '#/components/header/Header';
import { BackButton } from '#/components/headerButtons/BackButton';
import { HeaderTextButton } from '#/components/headerButtons/HeaderTextButton';
import { FlatList } from '#/components/lists/FlatList';
import { ListFooter } from '#/components/lists/ListFooter';
import { Screen } from '#/components/screen/Screen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import type { ScreenNames } from '#/navigation/ScreenNames';
import { useNetworkReachability } from '#/platform/reachability/useNetworkReachability';
import { playlistsFlag, useFeatureFlag } from '#/requests/featureFlags';
import type { SongAudioItem } from '#/requests/songAudioTypes';
import { useListSongAudiosQuery } from '#/requests/songsApi';
import { polyfillTrackDetails } from '#/player/trackDetails';
import { useShowRecorder } from '#/recorder/useShowRecorder';
import { useRecorderModalContext } from '#/recorder/RecorderModalContext';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { locale } from '#/strings/locale';

import { SONG_NOT_FOUND_STATUSES } from '../../songs/detail/SongDetailsScreen';
import { SongNotFoundScreen } from '../../songs/detail/SongNotFoundScreen';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import type { SongsStackParamList } from '../../songs/songsRoutes';
import { useWSSongSubscriptionsRefetch } from '../../songs/useWSSongSubscriptionsRefetch';
import { useAudioContextActionHandlers } from '../rowActions/useAudioContextActionHandlers';
import { useAudioUploadHandler } from '#/services/uploads/useAudioUploadHandler';
import { AudioRow, type AudioRowHandlers } from './AudioRow';
import { newestFirst } from './audioRows';
import { useUploadFromPicker } from './useUploadFromPicker';

type Props = NativeStackScreenProps<SongsStackParamList, typeof ScreenNames.songs.audioScreen>;

const ids = testIDs.songs.audio;
/**
 * Stands in until a reply carries an audio list; the screen then counts no rows.
 */
const NONE: SongAudioItem[] = [];

// Plays the file it was made from while it exists only here; else the player finds its address.
async function playOrPause(item: SongAudioItem) {
  // The catch covers both completing the details and the toggle, so the promise never rejects and
  // a caller may drop it with void.
  try {
    // An empty or absent _path leaves the url key out altogether, rather than passing it as
    // undefined.
    const track = await polyfillTrackDetails({
      title: item.title,
      // Left out on purpose: the completion fills it with the song's title.
      artist: undefined as unknown as string,
      ...(item._path ? { url: item._path } : {}),
      meta: { songGuid: item.parent, audioGuid: item.guid },
    });
    // Runs only once the details have resolved, so a tap reaches the player some time after the
    // press and not within it.
    TandrelTrackPlayer.toggle(track);
  } catch {
    // nothing to play
  }
}

/**
 * A song's audio files, newest first: play, the row menu, a retry for a stopped upload, and an
 * upload of a picked file. The full audio screen (sections, recorder) takes this route's place.
 */
/** A screen opened to record opens the recorder once, this long after it first shows. */
const RECORD_ON_MOUNT_DELAY_MS = 50;

export function SongAudioListScreen({ route }: Props) {
  const { songId, recordOnMount, referer } = route.params;
  const { setRecorderSelectedSongGuid } = useRecorderModalContext();
  const showRecorder = useShowRecorder();
  // Runs again when the route's song changes, so the recorder context follows the song on screen.
  useEffect(() => setRecorderSelectedSongGuid(songId), [setRecorderSelectedSongGuid, songId]);
  // The empty dependency list means the timer uses songId, referer and showRecorder from the first
  // render. Leaving the screen within the 50 ms clears it, so the recorder does not open over
  // another screen.
  useEffect(() => {
    if (!recordOnMount) return;
    const timer = setTimeout(() => showRecorder(songId, referer), RECORD_ON_MOUNT_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, as the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A cached reply can show at once, while mounting or a change of song still asks the server
  // again.
  const query = useListSongAudiosQuery({ songGuid: songId }, { refetchOnMountOrArgChange: true });
  const { refetch } = query;
  useWSSongSubscriptionsRefetch({ refetch, songGuid: songId });
  // The frame takes a list of queries; the memo keeps the same array for as long as the query
  // object is the same.
  const queries = useMemo(() => [query], [query]);
  const data = query.data;
  // Sorted again only when the reply changes, so other renders of the screen hand the list the
  // same array.
  const items = useMemo(() => newestFirst(data?.response?.audio?.items ?? NONE), [data]);

  const actions = useAudioContextActionHandlers();
  const { retryFailedUpload } = useAudioUploadHandler();
  const showAddToPlaylist = useFeatureFlag(playlistsFlag);
  // The shared actions are spread first, so the three keys written here win over any of the same
  // name. The record keeps its identity until a dependency changes, and renderItem relies on that.
  const handlers = useMemo<AudioRowHandlers>(
    () => ({
      ...actions,
      onPressPlay: (item) => void playOrPause(item),
      onPressRetry: (item) => void retryFailedUpload(item.guid),
      showAddToPlaylist,
    }),
    [actions, retryFailedUpload, showAddToPlaylist],
  );
  // Changes only with the handlers, so a render for another reason, such as the network state,
  // gives the list the same renderer.
  const renderItem = useCallback(
    ({ item }: { item: SongAudioItem }) => <AudioRow item={item} handlers={handlers} />,
    [handlers],
  );
  const upload = useUploadFromPicker(songId);
  // Only a definite true counts: while reachability is not yet known, the upload button stays
  // disabled as if offline.
  const connected = useNetworkReachability() === true;

  // A song that is gone, or no longer shared, replaces the whole screen.
  const status = (query.error as { status?: unknown } | undefined)?.status;
  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. With no error the status is undefined.
  if ((SONG_NOT_FOUND_STATUSES as readonly unknown[]).includes(status))
    return <SongNotFoundScreen />;

  // The pull to refresh calls refetch but keeps refreshing at false, so the spinner does not
  // follow the request. The header's record button opens the recorder with the same song and
  // referer as the opening on mount, without the delay.
  return (
    <Screen.Container>
      <Header>
        <Header.Left>
          <BackButton />
        </Header.Left>
        <Header.Center>
          <Text.NavTitle weight="semi-bold">{locale.audio}</Text.NavTitle>
        </Header.Center>
        <Header.Right>
          <HeaderTextButton
            testID={testIDs.songs.audio.recorder.openButton}
            onPress={() => showRecorder(songId, referer)}
          >
            {locale.record}
          </HeaderTextButton>
        </Header.Right>
      </Header>
      <Screen.Content contentType="scrollable">
        <ViewQueryFrame query={queries} retry={refetch} hasRows={items.length > 0}>
          <View style={styles.fill} testID={ids.audioUploaded}>
            <FlatList
              testID={ids.uploadForm.list}
              data={items}
              keyExtractor={keyOf}
              renderItem={renderItem}
              showsVerticalScrollIndicator={false}
              refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
              ListFooterComponent={ListFooter}
              ListEmptyComponent={
                <EmptyState
                  title={locale.emptyStateAudioListTitle}
                  subtitle={locale.emptyStateAudioListSubtitle}
                />
              }
            />
            <Fab testID={ids.addAudioButton} disabled={!connected} onPress={() => void upload()} />
          </View>
        </ViewQueryFrame>
      </Screen.Content>
    </Screen.Container>
  );
}

/**
 * The guid follows a file through re-sorting, so a new file at the top does not shift the other
 * rows' keys.
 */
const keyOf = (item: SongAudioItem) => item.guid;

const styles = StyleSheet.create({ fill: { flex: 1 } });
