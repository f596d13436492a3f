import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '#/components/overlays/LoadingSpinner';
import { PlaylistImage } from '#/components/playlistImage/PlaylistImage';
import { PauseIcon, PlayIcon } from '#/components/songRows/rowIcons';
import type { ImageRendition } from '#/requests/playlistsTypes';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

const SIZE = 48;

type Props = {
  images: readonly ImageRendition[];
  /** Its failure is dropped without a message. */
  onPress: () => Promise<unknown>;
  /** The player plays from this playlist, playing or paused. */
  isActive: boolean;
  isPlaying: boolean;
  isDark?: boolean;
  canBePlayed: boolean;
  testID?: string;
};

/** A playlist's cover with its play control: play, pause, or a spinner while its queueing runs. */
export const RowIcon = memo(function RowIcon({
  images,
  onPress,
  isActive,
  isPlaying,
  isDark = false,
  canBePlayed,
  testID,
}: Props) {
  const theme = useTheme();
  const [busy, setBusy] = useState(false);
  const press = useCallback(async () => {
    setBusy(true);
    try {
      await onPress();
    } catch {
      // Dropped: the request layer reports a failed request itself.
    } finally {
      setBusy(false);
    }
  }, [onPress]);

  // Over a picture the symbols are white; over the light placeholder white would not show.
  const symbolColor = images.length > 0 ? theme.colorScheme.white : theme.type.typeBase;
  const covered = isActive || busy;
  let overlay = null;
  if (covered) {
    overlay = (
      <View
        style={[styles.dim, { backgroundColor: theme.background, opacity: isDark ? 0.64 : 0.54 }]}
      />
    );
  }
  let symbol = null;
  if (busy) symbol = <LoadingSpinner />;
  else if (covered && isPlaying) symbol = <PauseIcon color={symbolColor} />;
  else if (covered || canBePlayed) symbol = <PlayIcon color={symbolColor} />;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={covered && isPlaying ? locale.audioPlayer.pause : locale.audioPlayer.play}
      disabled={busy || !canBePlayed}
      onPress={press}
      style={styles.box}
    >
      <PlaylistImage images={images} resolution="small" dimensions={SIZE} />
      {overlay}
      {symbol ? (
        <View style={styles.centre} pointerEvents="none">
          {symbol}
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  dim: { position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE, borderRadius: 4 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
