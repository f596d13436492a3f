/*
 * Shows the current track's song status and titles, and turns touches on them into sheet movement
 * or navigation. Dragging writes straight to the shared sheet position, and the release animates
 * it either to the bar or back to fully open. A tap on the title opens the song's screen and
 * collapses the sheet through `onDismiss`. Both gestures use the same distance limit to tell a
 * press from a pull.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAudioPlayerPosition } from '#/components/layout/audioPlayerPosition';
import { SongStatus } from '#/components/songStatus/SongStatus';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { NavigationService } from '#/navigation/NavigationService';
import { ScreenNames } from '#/navigation/ScreenNames';
import { navigateAction } from '#/navigation/typedNavigation';
import type { TandrelTrack } from '#/player/model/types';
import { useTandrelTrackPlayer } from '#/player/model/useTandrelTrackPlayer';

import {
  EXPAND_TIMING_CONFIG,
  pullDownCollapses,
  pullDownPosition,
  Y_POSITION_EXPANDED,
} from '../sheetGeometry';
import { useTrackSongStatus } from '../useTrackSongStatus';

type Props = { track: TandrelTrack; onDismiss: () => Promise<void> };

const ids = testIDs.audioPlayer.expandedPlayer;
/**
 * Divides tap from pull: a release 6 away from the start leaves the sheet to the tap, one 30 away
 * is settled by the pan.
 */
const TAP_SLOP = 10;

/**
 * Names the whole path through the nested navigators, from home through songs to the details, so
 * it works from whichever screen lies under the sheet.
 */
function openSong(songGuid: string) {
  NavigationService.dispatch(
    navigateAction(ScreenNames.homeScreen, {
      screen: ScreenNames.songs.songsNavigator,
      params: { screen: ScreenNames.songs.songDetailsScreen, params: { songGuid } },
    }),
  );
}

/** The current track's titles; pulling it down shrinks the sheet back towards the bar. */
function Audio({ track, onDismiss }: Props) {
  const { yPosition } = useAudioPlayerPosition();
  const songGuid = track.meta.songGuid;
  const songStatus = useTrackSongStatus(songGuid);

  const gestures = useMemo(() => {
    // Navigates first, so the song's screen is already on its way while the sheet uncovers it.
    // Nothing follows the collapse, so its promise isn't awaited.
    const openAndCollapse = () => {
      openSong(songGuid);
      void onDismiss();
    };
    const pullDown = Gesture.Pan()
      .minDistance(0)
      .onUpdate(({ translationY }) => {
        yPosition.set(pullDownPosition(translationY));
      })
      .onEnd(({ translationY }) => {
        // A press without a pull leaves the sheet alone: the title's tap may be collapsing it.
        if (Math.abs(translationY) < TAP_SLOP) return;
        // Position 0 leaves the mini bar showing, so a pull-down never hides the player
        // altogether.
        const target = pullDownCollapses(translationY) ? 0 : Y_POSITION_EXPANDED;
        yPosition.set(withTiming(target, EXPAND_TIMING_CONFIG));
      });
    // The pull-down takes the first touch movement; the title's tap runs beside it, or the pan
    // would swallow every press on the title.
    const titleTap = Gesture.Tap()
      .maxDistance(TAP_SLOP)
      .simultaneousWithExternalGesture(pullDown)
      .onEnd((_, success) => {
        // Gesture callbacks run on the UI thread, while navigation and `onDismiss` belong to the
        // JavaScript thread. `success` is false when the finger moved too far for a tap.
        if (success) scheduleOnRN(openAndCollapse);
      });
    return { titleTap, pullDown };
  }, [songGuid, onDismiss, yPosition]);

  // The pan covers the whole panel, artwork included; the tap covers only the title line inside
  // it.
  return (
    <GestureDetector gesture={gestures.pullDown}>
      <View style={styles.panel}>
        {songStatus ? (
          <View style={styles.art}>
            <SongStatus songStatus={songStatus} size="AudioPlayerFull" />
          </View>
        ) : null}
        <View style={styles.titles}>
          <GestureDetector gesture={gestures.titleTap}>
            <View accessibilityRole="link">
              <Text.Default20LMedium numberOfLines={1} textAlign="center" testID={ids.audioTitle}>
                {track.title}
              </Text.Default20LMedium>
            </View>
          </GestureDetector>
          <Text.Default14SRegular
            numberOfLines={1}
            textAlign="center"
            color="typeSubdued"
            testID={ids.songTitle}
          >
            {track.songTitle}
          </Text.Default14SRegular>
        </View>
      </View>
    </GestureDetector>
  );
}

function AudioPanelView({ onDismiss }: { onDismiss: () => Promise<void> }) {
  const [track] = useTandrelTrackPlayer();
  // `Audio` is mounted only with a track, so its hooks can rely on a song to look up.
  return track ? <Audio track={track} onDismiss={onDismiss} /> : null;
}

/** The Audio panel while there is a current track; nothing otherwise. */
export default memo(AudioPanelView);

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, paddingBottom: 18 },
  art: { alignItems: 'center' },
  titles: { marginTop: 16, height: 50, justifyContent: 'center' },
});
