/*
 * Puts the waveform scrubber above the transport controls and swaps in a placeholder while the
 * peaks are being fetched. Scrub reports pass straight up through `onScrubbing`, and `visible`
 * goes down to the scrubber as `active`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeInOut } from '#/components/overlays/FadeInOut';
import { useTheme } from '#/theme/ThemeContext';

import { useWaveformData } from '../waveform/useWaveformData';
import { WaveformLoadingPlaceholder } from '../waveform/WaveformLoadingPlaceholder';
import { EXTERNAL_HEIGHT } from '../waveform/waveformGeometry';
import { WaveformScrubber } from '../waveform/WaveformScrubber';

import { PlayerControls } from './PlayerControls';

const FADE_MS = 300;

/** The waveform (or its placeholder while the peaks load) and the transport controls. */
export const PlayerBottomSection = memo(function PlayerBottomSection({
  onScrubbing,
  visible = true,
}: {
  onScrubbing: (isPanning: boolean) => void;
  /** False while the sheet is collapsed. */
  visible?: boolean;
}) {
  const theme = useTheme();
  // `isFetching` decides alone, so a finished request without peaks still replaces the placeholder
  // with the scrubber.
  const [peaks, { isFetching }] = useWaveformData();
  // The two keys make the placeholder and the waveform separate elements, so each has its own
  // fade. The controls stand outside the choice and stay mounted during the swap.
  return (
    <View style={styles.section}>
      {isFetching ? (
        <FadeInOut key="loading" enter={FADE_MS} exit={FADE_MS}>
          <View style={styles.loading}>
            <WaveformLoadingPlaceholder />
          </View>
        </FadeInOut>
      ) : (
        <FadeInOut key="waveform" enter={FADE_MS} exit={FADE_MS}>
          <WaveformScrubber
            theme={theme}
            values={peaks}
            handleIsPanning={onScrubbing}
            active={visible}
          />
        </FadeInOut>
      )}
      <PlayerControls />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: 40 },
  loading: { height: EXTERNAL_HEIGHT, justifyContent: 'center', marginLeft: 16 },
});
