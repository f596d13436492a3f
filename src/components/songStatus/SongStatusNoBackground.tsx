import { memo } from 'react';

import { useTheme } from '#/theme/ThemeContext';

import { SongStatusIcon } from './SongStatusIcon';
import { SONG_STATUS_SIZES, songStatusLook, type SongStatusSize } from './songStatusStyle';

export type SongStatusNoBackgroundProps = {
  /** A `SongStatusCode`; any other value draws the neutral badge. */
  songStatus?: string;
  size?: SongStatusSize;
  testID?: string;
};

/** The status circle alone, in the status's colours and at a named size. */
export const SongStatusNoBackground = memo(function SongStatusNoBackground({
  songStatus = 'IN_CREATION',
  size = 'SongCover',
  testID,
}: SongStatusNoBackgroundProps) {
  const theme = useTheme();
  const look = songStatusLook(theme.colorScheme, songStatus);
  const diameter = (SONG_STATUS_SIZES[size] ?? SONG_STATUS_SIZES.SongCover).circle;
  return (
    <SongStatusIcon
      testID={testID}
      size={diameter}
      colors={look.colors}
      direction={look.direction}
    />
  );
});
