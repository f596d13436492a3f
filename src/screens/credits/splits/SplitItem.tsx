/*
 * Lays out one person's row: avatar on the left, name over description in the middle, an optional
 * part on the right. Strings given for the description or the right side are wrapped in the
 * matching text style here, while elements are drawn as they come, so a caller can pass plain
 * words or a styled block of its own.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '#/components/Text/Text';

import { SplitAvatar } from './SplitAvatar';
import type { SplitMemberAvatar } from './splitRecords';

type Props = {
  avatar: SplitMemberAvatar;
  name: string;
  /**
   * Plain text has to arrive as a string: a bare number would land in a `View` without a text
   * component around it, which React Native rejects.
   */
  description?: ReactNode;
  /**
   * Leaving it undefined drops the right-hand box; null still draws the box with its margin.
   */
  right?: ReactNode;
  /** The stored split's rows: a one-line description and the share as a row title. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A member or songwriter: avatar, name over a description, and what stands on the right. */
export const SplitItem = memo(function SplitItem({
  avatar,
  name,
  description,
  right,
  compact = false,
  style,
  testID,
}: Props) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      <SplitAvatar {...avatar} />
      <View style={styles.texts}>
        <Text.RowTitle numberOfLines={1}>{name}</Text.RowTitle>
        {typeof description === 'string' ? (
          <Text.RowDescription numberOfLines={compact ? 1 : undefined}>
            {description}
          </Text.RowDescription>
        ) : (
          description
        )}
      </View>
      {right === undefined ? null : (
        <View style={styles.right}>
          {typeof right !== 'string' ? (
            right
          ) : compact ? (
            <Text.RowTitle>{right}</Text.RowTitle>
          ) : (
            <Text.RowDescription>{right}</Text.RowDescription>
          )}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, flexShrink: 1 },
  right: { marginLeft: 8, alignItems: 'flex-end' },
});
