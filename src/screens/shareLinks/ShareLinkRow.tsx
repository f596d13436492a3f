import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text/Text';
import { testIDs } from '#/components/testIDs';
import { useTheme } from '#/theme/ThemeContext';

import { LinkSettingsIcon, OpenLinkMark, ShareLinkIcon } from './shareIcons';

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
      <Pressable
        testID={`${ids.share}.${index}`}
        accessibilityRole="button"
        disabled={revoked}
        onPress={onShare}
        style={styles.share}
      >
        <ShareLinkIcon color={theme.icon.iconBase} size={24} />
      </Pressable>
      <View style={styles.center}>
        <Pressable
          testID={`${ids.title}.${index}`}
          accessibilityRole="link"
          disabled={revoked}
          onPress={onPreview}
          style={styles.titleLine}
        >
          <Text.RowTitle numberOfLines={1} style={styles.title}>
            {title}
          </Text.RowTitle>
          <OpenLinkMark color={theme.icon.iconSubdued} size={14} />
        </Pressable>
        <Text.Info numberOfLines={1} color="typeSubdued">
          {created}
        </Text.Info>
      </View>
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
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  revoked: { opacity: 0.3 },
  share: { marginRight: 16 },
  center: { flex: 1, marginRight: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flexShrink: 1 },
});
