/*
 * Draws the mini player bar and wraps it in the sheet that holds the expanded player. Track and
 * status come from the shared player model through a hook; taps go back out, either to the sheet
 * to expand it or to the model to toggle playback, and the resulting status change redraws the
 * bar. Playback starting is also what makes the bar show itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { LoadingSpinner } from '#/components/overlays/LoadingSpinner';
import { SongStatus } from '#/components/songStatus/SongStatus';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { State } from '#/platform/trackPlayer/types';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { useTandrelTrackPlayer } from '#/player/model/useTandrelTrackPlayer';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { ExpandedPlayer } from './expanded/ExpandedPlayer';
import { GestureHandler, usePlayerSheet } from './GestureHandler';
import { MINI_PLAYER_HEIGHT } from './sheetGeometry';
import { useTrackSongStatus } from './useTrackSongStatus';

const ids = testIDs.audioPlayer;
/** A press that moves further than this is a drag of the bar. */
const TAP_SLOP = 10;

/** The mini player above the home tabs; it opens into the expanded player. */
export function AudioPlayer() {
  const theme = useTheme();
  const sheet = usePlayerSheet();
  const [track, status] = useTandrelTrackPlayer();
  // Connecting counts as waiting along with buffering, so the spinner covers the whole time before
  // sound. It takes precedence over the play and pause choice below.
  const isWaiting = status.isBuffering || status.state === State.Connecting;
  const songStatus = useTrackSongStatus(track?.meta.songGuid);

  // Depends on isPlaying and not on the track, so switching tracks without a pause in between does
  // not call show() again. A track that is loaded but paused does not bring up the bar from here.
  useEffect(() => {
    if (status.isPlaying) sheet.show();
  }, [status.isPlaying, sheet]);

  // Memoised so that status updates, which redraw the bar often, do not rebuild the gestures. That
  // is why toggle asks the model for the track at the moment of the tap: a track captured here
  // would go stale.
  const gestures = useMemo(() => {
    const expand = () => sheet.expand();
    const toggle = () => {
      const current = TandrelTrackPlayer.getTrack();
      if (current) TandrelTrackPlayer.toggle(current);
    };
    return {
      expand: Gesture.Tap()
        .maxDistance(TAP_SLOP)
        .onEnd((_, success) => {
          // onEnd also runs for a tap that failed, for example one that moved 14 points against
          // the limit of 10, hence the check. Gesture callbacks run as worklets on the UI thread,
          // while the sheet and model calls are ordinary JavaScript, so scheduleOnRN carries them
          // over.
          if (success) scheduleOnRN(expand);
        }),
      toggle: Gesture.Tap()
        .maxDistance(TAP_SLOP)
        .onEnd((_, success) => {
          if (success) scheduleOnRN(toggle);
        }),
    };
  }, [sheet]);

  // Used only when the track is not waiting: while it waits, the button below takes the loading
  // test ID and the pause label, whichever entry is chosen here.
  const button = status.isPlaying
    ? { testID: ids.pauseButton, label: locale.audioPlayer.pause, icon: 'pause' as const }
    : { testID: ids.playButton, label: locale.audioPlayer.play, icon: 'play' as const };

  // canDismiss follows isPaused alone, so it is false while playing. The two tap areas are
  // siblings, not nested, so a press on the button cannot also expand the player.
  return (
    <GestureHandler fullScreenComponent={ExpandedPlayer} canDismiss={status.isPaused}>
      <View
        testID={ids.miniPlayer}
        style={[
          styles.bar,
          { backgroundColor: theme.surface.surfaceElevated, borderColor: theme.border.borderBase },
        ]}
      >
        <GestureDetector gesture={gestures.expand}>
          <View style={styles.texts}>
            {songStatus ? (
              <View style={styles.art}>
                <SongStatus songStatus={songStatus} size="AudioPlayerMini" />
              </View>
            ) : null}
            <View style={styles.titles}>
              <Text.RowTitle numberOfLines={1} testID={ids.songTitle}>
                {track?.title ?? ''}
              </Text.RowTitle>
              <Text.RowDescription numberOfLines={1} testID={ids.audioTitle}>
                {track?.songTitle ?? ''}
              </Text.RowDescription>
            </View>
          </View>
        </GestureDetector>
        {/* The spinner is a button too: a track stuck buffering can be paused from it. */}
        <GestureDetector gesture={gestures.toggle}>
          <View
            accessible
            accessibilityRole="button"
            accessibilityLabel={isWaiting ? locale.audioPlayer.pause : button.label}
            testID={isWaiting ? ids.loadingButton : button.testID}
            style={styles.button}
          >
            {isWaiting ? (
              <LoadingSpinner />
            ) : (
              <Ionicons name={button.icon} size={28} color={theme.icon.iconBase} />
            )}
          </View>
        </GestureDetector>
      </View>
    </GestureHandler>
  );
}

/**
 * The button is as tall as the bar and the text area fills its height, so taps near the upper or
 * lower edge still count. The titles take the remaining width, which makes long ones cut off at
 * one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  bar: {
    height: MINI_PLAYER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderRadius: 8,
    borderTopWidth: 1,
  },
  texts: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  art: { marginRight: 10 },
  titles: { flex: 1 },
  button: { width: 62, height: MINI_PLAYER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
