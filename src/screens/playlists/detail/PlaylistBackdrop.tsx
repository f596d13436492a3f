/*
 * Paints the layer behind a playlist's header. The image list is reduced to one address for the
 * wanted resolution; with an address the blurred cover is drawn, without one a theme gradient
 * takes its place. A translucent sheet of theme colour lies over either, and nothing here receives
 * touches.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { parseImages, type PlaylistImageResolution } from '#/components/playlistImage/parseImages';
import { StatusGradient } from '#/components/skeleton/StatusGradient';
import type { ImageRendition } from '#/requests/playlistsTypes';
import { useTheme } from '#/theme/ThemeContext';

type Props = {
  images: readonly ImageRendition[];
  resolution: PlaylistImageResolution;
  dimensions: DimensionValue;
};

/** Behind a playlist's header: its cover blurred, or a gradient without one, dimmed. */
export function PlaylistBackdrop({ images, resolution, dimensions }: Props) {
  const theme = useTheme();
  // Undefined when no images could be parsed or this resolution is absent; both lead to the
  // gradient.
  const uri = parseImages(images)?.[resolution];
  // Order matters: the dimming sheet comes last so that it lies on top. The cover may exceed its
  // box, as with "110%", and the centring wrapper clips the overflow.
  return (
    <View style={styles.fill} pointerEvents="none">
      {uri ? (
        <View style={[styles.fill, styles.centre]}>
          <Image
            source={{ uri }}
            blurRadius={70}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={[
              styles.shadow,
              {
                width: dimensions,
                height: dimensions,
                borderRadius: resolution === 'medium' ? 10 : 4,
              },
            ]}
          />
        </View>
      ) : (
        <View style={styles.gradient}>
          <StatusGradient color1={theme.colorScheme.p40} color2={theme.colorScheme.p20} />
        </View>
      )}
      <View style={[styles.fill, { backgroundColor: theme.colorScheme.m10, opacity: 0.64 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  gradient: { position: 'absolute', top: '30%', left: 0, right: 0, bottom: 0 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 12 },
});
