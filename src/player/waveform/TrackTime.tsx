import { memo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { testIDs } from '#/components/testIDs';
import { useTheme } from '#/theme/ThemeContext';

import { timeText } from './waveformGeometry';

/** The elapsed time of the current track: `sv` the played share, `duration` in seconds. */
export const TrackTime = memo(function TrackTime({
  sv,
  duration,
}: {
  sv: SharedValue<number>;
  duration: number;
}) {
  const theme = useTheme();
  const [text, setText] = useState(() => timeText(0));
  // Worked out on the UI thread; the text redraws only when it reads otherwise.
  useAnimatedReaction(
    () => timeText(sv.get() * duration * 1000),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setText, next);
    },
    [duration],
  );
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      testID={testIDs.songs.audio.row.trackTime}
      style={[
        styles.text,
        { fontFamily: theme.font.regular, color: theme.type.typeAccentAlternative },
      ]}
    >
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({ text: { fontSize: 14 } });
