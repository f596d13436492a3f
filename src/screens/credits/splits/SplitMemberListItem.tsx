/*
 * Turns one stored member into a compact `SplitItem`. The status picks both the description and
 * the right side, each either a string, which `SplitItem` styles, or an element that brings its
 * own styling. The ring takes its colours from the same status values.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckMarkIcon } from '#/components/selection/CheckMarkIcon';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { sharePercentFixed } from './shares';
import { SplitItem } from './SplitItem';
import type { SplitMember } from './splitRecords';

const ids = testIDs.songs.splits.split;

/** A stored split's member: their status line and share. */
export const SplitMemberListItem = memo(function SplitMemberListItem(member: SplitMember) {
  // The theme comes from a hook, so a theme change can redraw the row even though its props are
  // unchanged.
  const theme = useTheme();
  const share = `${sharePercentFixed(member.share)}%`;
  // A status other than `accepted` or `removed` falls through to the pending text. The accepted
  // date is inserted as it stands in `statusUpdatedAt`, with no formatting at this point.
  const status =
    member.status === 'accepted' ? (
      <View style={styles.accepted}>
        <CheckMarkIcon color={theme.colorScheme.g0} size={16} />
        <Text.RowDescription numberOfLines={1}>
          {fillPlaceholders(locale.splitsAcceptedDate, { acceptedData: member.statusUpdatedAt })}
        </Text.RowDescription>
      </View>
    ) : member.status === 'removed' ? (
      <Text.RowDescription numberOfLines={1} color="typeWarning">
        {locale.splitsCreditRemoved}
      </Text.RowDescription>
    ) : (
      'Pending'
    );
  // A removed member's share is still shown, with a second line under it, so this case needs a
  // block of its own. Otherwise the plain string is enough: `compact` makes `SplitItem` draw it as
  // a row title.
  const right =
    member.status === 'removed' ? (
      <View style={styles.toShare}>
        <Text.RowTitle>{share}</Text.RowTitle>
        <Text.RowDescription>{locale.splitsToShare}</Text.RowDescription>
      </View>
    ) : (
      share
    );
  return (
    <SplitItem
      testID={`${ids.splitMembersListMember}${member.id}`}
      compact
      avatar={member.avatar}
      name={member.name}
      description={status}
      right={right}
    />
  );
});

const styles = StyleSheet.create({
  accepted: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toShare: { alignItems: 'flex-end' },
});
