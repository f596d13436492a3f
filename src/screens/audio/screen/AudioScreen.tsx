import { useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, RefreshControl, StyleSheet, View } from 'react-native';

import { Header } from '#/components/header/Header';
import { NextFrame } from '#/components/lists/NextFrame';
import { Screen } from '#/components/screen/Screen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { isIOS } from '#/platform/deviceInfo';
import { WebSocketService } from '#/realtime/WebSocketService';
import type { SongAudioItem, SongAudioType } from '#/requests/songAudioTypes';
import { useListSongAudiosQuery } from '#/requests/songsApi';
import { locale } from '#/strings/locale';

import { SONG_NOT_FOUND_STATUSES } from '../../songs/detail/SongDetailsScreen';
import { SongNotFoundScreen } from '../../songs/detail/SongNotFoundScreen';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { useWSSongSubscriptionsRefetch } from '../../songs/useWSSongSubscriptionsRefetch';
import { AudioSectionList } from '../list/AudioSectionList';
import { AddAudioFAB } from './AddAudioFAB';
import { AudioNavBackButton } from './AudioNavBackButton';
import { useAudioScreenRecorder } from './useAudioScreenRecorder';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

const NONE: SongAudioItem[] = [];
const ALL_TYPES: SongAudioType[] = [];
const IDEAS_ONLY: SongAudioType[] = ['Idea'];

/**
 * A song's audio files by type, with the add button; in recordings mode, while the recorder is
 * open for this song, its ideas alone.
 */
export function AudioScreen() {
  const navigation = useAppNavigation();
  const { songGuid, action, referer, recordOnMount } = useRouteParams(
    ScreenNames.songs.audioScreen,
  );
  const query = useListSongAudiosQuery({ songGuid }, { refetchOnMountOrArgChange: true });
  const { refetch, data, error, isLoading } = query;
  useWSSongSubscriptionsRefetch({ refetch, songGuid });
  // What the service announced while the socket was down is lost: a new socket fetches again.
  useEffect(() => WebSocketService.onOpen(refetch), [refetch]);
  const queries = useMemo(() => [query], [query]);
  const audios = data?.response?.audio?.items ?? NONE;
  const { mode, onShowRecorder, onFinishedRecording, recorderVisible } = useAudioScreenRecorder({
    songGuid,
    referer,
    recordOnMount,
  });

  // No swipe back while the recorder sheet is up. The stacks allow it by default, so the opening
  // sets nothing and the stack draws once for the push.
  const gestureBlocked = useRef(false);
  useEffect(() => {
    if (gestureBlocked.current === recorderVisible) return;
    gestureBlocked.current = recorderVisible;
    navigation.setOptions({ gestureEnabled: !recorderVisible });
  }, [navigation, recorderVisible]);

  // A song that is gone, or no longer shared, replaces the whole screen.
  const status = (error as { status?: unknown } | undefined)?.status;
  if ((SONG_NOT_FOUND_STATUSES as readonly unknown[]).includes(status))
    return <SongNotFoundScreen />;

  const refreshControl = <RefreshControl refreshing={isLoading} onRefresh={refetch} />;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
      <Screen.Container testID={testIDs.songs.audio.audioUploaded}>
        <Header>
          <Header.Left>
            <AudioNavBackButton
              mode={mode}
              navAction={action}
              onFinishedRecording={onFinishedRecording}
            />
          </Header.Left>
          <Header.Center>
            <Text.NavTitle weight="semi-bold">{locale.audio}</Text.NavTitle>
          </Header.Center>
        </Header>
        <Screen.Content contentType="scrollable">
          <NextFrame>
            <ViewQueryFrame query={queries} retry={refetch} hasRows={audios.length > 0}>
              <View style={styles.fill}>
                {/* One list per mode, so a change of mode starts it afresh. */}
                {mode === 'normal' ? (
                  <AudioSectionList
                    key="normal"
                    items={audios}
                    filter={ALL_TYPES}
                    mode="normal"
                    refreshControl={refreshControl}
                  />
                ) : (
                  <AudioSectionList
                    key="recordings"
                    items={audios}
                    filter={IDEAS_ONLY}
                    mode="recordings"
                    refreshControl={refreshControl}
                  />
                )}
                {recorderVisible ? null : (
                  <AddAudioFAB songGuid={songGuid} onShowRecorder={onShowRecorder} />
                )}
              </View>
            </ViewQueryFrame>
          </NextFrame>
        </Screen.Content>
      </Screen.Container>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
