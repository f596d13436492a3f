/*
 * Draws the repeat icon and flips the shared model's repeat mode on a press. It holds no state of
 * its own: the marker and the selected state follow isRepeating, which changes once the model has
 * emitted the new mode and the parent renders again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { ActiveIcon } from './ActiveIcon';

const ICON_SIZE = 24;
/**
 * Used twice: the marker starts 24 + 12 = 36 below the button's top, and hitSlop extends the touch
 * area by the same 12 towards it.
 */
const DOT_GAP = 12;

/** Switches between repeating the current track and not. */
export const RepeatButton = memo(function RepeatButton({ isRepeating }: { isRepeating: boolean }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={locale.audioPlayer.repeat}
      accessibilityState={{ selected: isRepeating }}
      testID={testIDs.audioPlayer.expandedPlayer.loopButton}
      hitSlop={{ bottom: DOT_GAP }}
      onPress={() => TandrelTrackPlayer.setRepeatMode.toggle()}
      style={styles.button}
    >
      <Ionicons name="repeat" size={ICON_SIZE} color={theme.type.typeBase} />
      {isRepeating ? (
        <View style={styles.dot}>
          <ActiveIcon />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The marker is absolute so that the icon does not shift when it appears.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: ICON_SIZE + DOT_GAP, alignSelf: 'center' },
});
