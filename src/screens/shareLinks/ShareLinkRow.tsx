import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { useTheme } from '#/theme/ThemeContext';

import { LinkSummary } from './LinkSummary';
import { LinkSettingsIcon } from './shareIcons';

const ids = testIDs.playlists.shareLinks.row;
const SETTINGS_SLOP = { top: 24, right: 24, bottom: 24, left: 24 };

type Props = {
  index: number;
  title: string;
  created: string;
  revoked: boolean;
  onShare: () => void;
  onPreview: () => void;
  onSettings: () => void;
};

/** One share link: share it, open its page, or its settings; a revoked link is dimmed and inert. */
export const ShareLinkRow = memo(function ShareLinkRow({
  index,
  title,
  created,
  revoked,
  onShare,
  onPreview,
  onSettings,
}: Props) {
  const theme = useTheme();
  return (
    <View testID={`${ids.self}.${index}`} style={[styles.row, revoked && styles.revoked]}>
      <LinkSummary
        title={title}
        created={created}
        inert={revoked}
        onShare={onShare}
        onPreview={onPreview}
        shareTestID={`${ids.share}.${index}`}
        titleTestID={`${ids.title}.${index}`}
      />
      {revoked ? null : (
        <Pressable
          testID={`${ids.settings}.${index}`}
          accessibilityRole="button"
          hitSlop={SETTINGS_SLOP}
          onPress={onSettings}
        >
          <LinkSettingsIcon color={theme.icon.iconBase} size={24} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // The list starts its rows at the body's edge; the right one keeps the screen inset.
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, paddingVertical: 12 },
  revoked: { opacity: 0.3 },
});
