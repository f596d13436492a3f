/*
 * Draws the leading part of a share link: a share button, then a pressable title with the date
 * below it. It holds no state and leaves both actions to its caller. The result is a fragment, so
 * the parent must lay its children out in a row, as ShareLinkRow does before adding its settings
 * button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

import { OpenLinkMark, ShareLinkIcon } from './shareIcons';

type Props = {
  title: string;
  created: string;
  /** A revoked link's controls do nothing. */
  inert?: boolean;
  /**
   * Both callbacks are required even for an inert link, where the disabled controls never call
   * them.
   */
  onShare: () => void;
  onPreview: () => void;
  /**
   * The caller supplies the test ids because a list has to add the row's index to keep them apart.
   */
  shareTestID: string;
  titleTestID: string;
};

/** A link's share control, its title that opens its page, and its creation date. */
export function LinkSummary({
  title,
  created,
  inert = false,
  onShare,
  onPreview,
  shareTestID,
  titleTestID,
}: Props) {
  const theme = useTheme();
  return (
    <>
      <Pressable
        testID={shareTestID}
        accessibilityRole="button"
        disabled={inert}
        onPress={onShare}
        style={styles.share}
      >
        <ShareLinkIcon color={theme.icon.iconBase} size={24} />
      </Pressable>
      <View style={styles.center}>
        <Pressable
          testID={titleTestID}
          accessibilityRole="link"
          disabled={inert}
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
    </>
  );
}

/**
 * A long title shrinks and is cut to one line, which leaves room for the mark beside it.
 */
const styles = StyleSheet.create({
  share: { marginRight: 16 },
  center: { flex: 1, marginRight: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flexShrink: 1 },
});
