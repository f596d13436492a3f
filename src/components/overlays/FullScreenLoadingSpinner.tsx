/*
 * Covers the parent with a see-through tint of a theme colour and centres the shared spinner on
 * it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '#/theme/ThemeContext';

import { LoadingSpinner } from './LoadingSpinner';
import { translucent } from './translucent';

/** A translucent layer over the whole parent with a centred spinner. */
export const FullScreenLoadingSpinner = memo(function FullScreenLoadingSpinner() {
  const { colorScheme } = useTheme();
  return (
    <View style={[styles.layer, { backgroundColor: translucent(colorScheme.m0) }]}>
      <LoadingSpinner />
    </View>
  );
});

/**
 * Pinning all four edges gives the layer its height, which the spinner's own `flex: 1` wrapper
 * fills.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100 },
});
