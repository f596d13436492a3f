import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ImageRendition } from '#/components/avatars/profileImages';
import { testIDs } from '#/components/testIDs';
import { useTheme } from '#/theme/ThemeContext';

import { parseImages, type PlaylistImageResolution } from './parseImages';

export type PlaylistImageProps = {
  images?: readonly ImageRendition[] | null;
  resolution: PlaylistImageResolution;
  /** The side in px; the parent's full size when absent. */
  dimensions?: number;
};

// Without `dimensions` the placeholder drawing takes this side.
const FALLBACK_DRAWING = 48;

function PlaylistDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 6h11M4 11h11M4 16h6M18 5v10.5a2.5 2.5 0 11-2-2.45"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A playlist's cover in the named rendition, or its placeholder when it has no pictures. */
export const PlaylistImage = memo(function PlaylistImage({
  images,
  resolution,
  dimensions,
}: PlaylistImageProps) {
  const theme = useTheme();
  const parsed = parseImages(images);
  const box: StyleProp<ViewStyle> = [
    styles.box,
    {
      width: dimensions ?? '100%',
      height: dimensions ?? '100%',
      borderRadius: resolution === 'medium' ? 10 : 4,
      backgroundColor: theme.surface.surfaceElevated,
    },
  ];
  if (parsed) {
    // A cached copy is used whatever its age; there is no fallback for a missing rendition.
    return (
      <View testID={testIDs.components.playlistImage.image} style={box}>
        <Image
          source={parsed[resolution] ? { uri: parsed[resolution] } : null}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  }
  return (
    <View testID={testIDs.components.playlistImage.placeholder} style={[box, styles.centred]}>
      <PlaylistDrawing
        size={dimensions ? dimensions / 1.6 : FALLBACK_DRAWING}
        color={theme.colorScheme.p40}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
