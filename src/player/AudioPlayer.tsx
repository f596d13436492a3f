import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text/Text';
import { State } from '#/platform/trackPlayer/types';
import { TandrelTrackPlayer } from '#/services/player/TandrelTrackPlayer';
import { useTandrelTrackPlayer } from '#/services/player/useTandrelTrackPlayer';
import { useTheme } from '#/theme/ThemeContext';

export const MINI_PLAYER_HEIGHT = 56;

/** The mini player docked directly above the home tab bar while a track is loaded. */
export function AudioPlayer() {
  const theme = useTheme();
  const [track, status] = useTandrelTrackPlayer();
  if (!track || status.isEmpty) return null;
  const waiting = status.isBuffering || status.state === State.Connecting;

  return (
    <View
      testID="mini-player"
      style={[
        styles.bar,
        { backgroundColor: theme.surface.surfaceElevated, borderColor: theme.border.borderBase },
      ]}
    >
      <View style={styles.texts}>
        <Text.RowTitle numberOfLines={1} testID="mini-player-title">
          {track.title}
        </Text.RowTitle>
        <Text.RowDescription numberOfLines={1} testID="mini-player-artist">
          {track.artist}
        </Text.RowDescription>
      </View>
      {waiting ? (
        <ActivityIndicator testID="mini-player-buffering" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={status.isPlaying ? 'pause' : 'play'}
          testID="mini-player-toggle"
          onPress={() => TandrelTrackPlayer.toggle(track)}
          style={styles.button}
        >
          <Ionicons
            name={status.isPlaying ? 'pause' : 'play'}
            size={28}
            color={theme.icon.iconBase}
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    height: MINI_PLAYER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, marginRight: 12 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
