import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '#/theme/ThemeContext';

import { SongStatusNoBackground } from './SongStatusNoBackground';
import { SONG_STATUS_SIZES, songStatusLook, type SongStatusSquareSize } from './songStatusStyle';

export type SongStatusProps = {
  /** A `SongStatusCode`; any other value draws the neutral badge. */
  songStatus?: string;
  size?: SongStatusSquareSize;
  testID?: string;
};

/** A song's status badge: the status circle centred in a rounded square of the same hue. */
export const SongStatus = memo(function SongStatus({
  songStatus = 'IN_CREATION',
  size = 'SongOverview',
  testID,
}: SongStatusProps) {
  const theme = useTheme();
  const { square, radius } = SONG_STATUS_SIZES[size] ?? SONG_STATUS_SIZES.SongOverview;
  return (
    <View
      testID={testID}
      style={[
        styles.square,
        {
          width: square,
          height: square,
          borderRadius: radius,
          backgroundColor: songStatusLook(theme.colorScheme, songStatus).squareColor,
        },
      ]}
    >
      <SongStatusNoBackground songStatus={songStatus} size={size} />
    </View>
  );
});

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
});
