/*
 * Lays out the full-screen player: a header with panel chips, the chosen panel, and the waveform
 * with controls below. The scrubber reports upwards when a scrub starts or ends, and the upper
 * part fades out meanwhile. The sheet's shared position is reduced to an open flag that goes down
 * to the bottom section, which thereby learns whether it is seen.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GroupFiltersControlled } from '#/components/chips/GroupFiltersControlled';
import { useAudioPlayerPosition } from '#/components/layout/audioPlayerPosition';
import { DownArrowButton } from '#/components/headerButtons/DownArrowButton';
import { FadeInOut } from '#/components/overlays/FadeInOut';
import { testIDs } from '#/components/testIDs';
import { locale } from '#/strings/locale';
import { isAndroid15Plus } from '#/platform/deviceInfo';

import type { FullScreenProps } from '../GestureHandler';

import AudioPanel from './AudioPanel';
import { PlayerBottomSection } from './PlayerBottomSection';
import { PlayerLyricsPanel } from './PlayerLyricsPanel';

type Panel = 'audio' | 'lyrics';

/**
 * The ids are exactly the values of `Panel`; `onSelected` relies on this when it casts the id it
 * gets.
 */
const CHIPS = [
  { id: 'audio', title: locale.audio },
  { id: 'lyrics', title: locale.lyrics },
] as const;

const PANEL_FADE_MS = 200;
const SCRUB_FADE_MS = 200;
/**
 * On a shorter screen the content keeps this height and runs over the edge instead of squeezing
 * the panels.
 */
const MIN_HEIGHT = 680;

/** The full-screen player inside the player sheet. */
export const ExpandedPlayer = memo(function ExpandedPlayer({ onDismiss }: FullScreenProps) {
  const [selected, setSelected] = useState<Panel>('audio');
  const [isScrubbing, setIsScrubbing] = useState(false);
  const upperOpacity = useSharedValue(1);

  useEffect(() => {
    // Only the opacity changes, so the header and panel keep their room and the waveform doesn't
    // jump under the finger.
    upperOpacity.set(withTiming(isScrubbing ? 0 : 1, { duration: SCRUB_FADE_MS }));
  }, [isScrubbing, upperOpacity]);
  const upper = useAnimatedStyle(() => ({ opacity: upperOpacity.get() }));

  // Collapsed, the player stays mounted but unseen: its progress then drives nothing.
  const { yPosition } = useAudioPlayerPosition();
  const [isOpen, setIsOpen] = useState(false);
  useAnimatedReaction(
    () => yPosition.get() > 0,
    (open, wasOpen) => {
      // Setting state on each frame of a drag would render the player all the way up; this posts
      // only when the position crosses 0.
      if (open !== wasOpen) scheduleOnRN(setIsOpen, open);
    },
  );

  // Waits until the sheet is down, otherwise the lyrics would visibly switch to the Audio panel
  // during the slide. The Audio panel gets plain `onDismiss`, as it is already the selected one.
  const collapse = useCallback(async () => {
    await onDismiss();
    // The next opening shows the Audio panel again.
    setSelected('audio');
  }, [onDismiss]);
  const onSelected = useCallback((id: string) => setSelected(id as Panel), []);

  // The key ties each `FadeInOut` to its panel, so a new selection mounts a new one and the old
  // can fade out. The bottom section lies outside the fading view and stays visible during a
  // scrub.
  return (
    <SafeAreaView style={styles.fill} testID={testIDs.audioPlayer.expandedPlayer.container}>
      <View style={styles.content}>
        <Animated.View style={[styles.fill, upper]}>
          <View style={[styles.header, isAndroid15Plus() ? styles.headerLowered : null]}>
            <DownArrowButton onPress={collapse} accessibilityLabel={locale.audioPlayer.collapse} />
            <View style={styles.chips}>
              <GroupFiltersControlled data={CHIPS} selected={selected} onSelected={onSelected} />
            </View>
          </View>
          <View style={styles.panel}>
            <FadeInOut key={selected} enter={PANEL_FADE_MS} exit={PANEL_FADE_MS}>
              {selected === 'audio' ? <AudioPanel onDismiss={onDismiss} /> : <PlayerLyricsPanel />}
            </FadeInOut>
          </View>
        </Animated.View>
        <PlayerBottomSection onScrubbing={setIsScrubbing} visible={isOpen} />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, minHeight: MIN_HEIGHT },
  header: { marginHorizontal: 30 },
  headerLowered: { marginTop: 68 },
  chips: { alignItems: 'center', marginTop: 14, marginBottom: 10 },
  panel: { flex: 1, justifyContent: 'flex-end' },
});
