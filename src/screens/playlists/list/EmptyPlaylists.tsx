/*
 * Fills the empty playlists list with a large themed icon and two lines of localised text.
 */
import { StyleSheet } from 'react-native';

import { EmptyState } from '#/components/emptyState/EmptyState';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { PlaylistIcon } from './playlistIcon';

/** The playlists tab without playlists. */
export function EmptyPlaylists() {
  const theme = useTheme();
  return (
    <EmptyState
      style={styles.empty}
      icon={<PlaylistIcon color={theme.colorScheme.p50} size={96} />}
      title={locale.playlists.emptyTitle}
      subtitle={locale.playlists.emptySubtitle}
    />
  );
}

/**
 * A percentage margin is measured against the parent's width, even at the top, so the gap does not
 * follow the screen's height.
 */
const styles = StyleSheet.create({
  empty: { marginTop: '15%' },
});
