import { format } from 'date-fns/format';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileImageOrInitials } from '#/components/avatars/ProfileImageOrInitials';
import { Text } from '#/components/Text/Text';
import type { ProfileCard } from '#/requests/profileTypes';
import { useTheme } from '#/theme/ThemeContext';

import type { NotificationRowItem } from './notificationBody';

/** "05 Jan 2027" from a time in seconds, in the device's zone. */
export const rowDate = (seconds: number | undefined) =>
  typeof seconds === 'number' ? format(new Date(seconds * 1000), 'dd MMM yyyy') : '';

export const RowAvatar = memo(function RowAvatar({ profile }: { profile?: ProfileCard }) {
  return (
    <View style={styles.avatar}>
      <ProfileImageOrInitials profile={profile} size="thumbnail" />
    </View>
  );
});

type BodyProps = {
  runs: readonly NotificationRowItem[];
  /** How a run's text is shown. */
  textOf: (run: NotificationRowItem) => string;
  numberOfLines?: number;
};

/** The runs flowing in one text; bold runs in bold, italic ones as plain text. */
export function RowBody({ runs, textOf, numberOfLines }: BodyProps) {
  return (
    <Text.RowTitle numberOfLines={numberOfLines}>
      {runs.map((run, i) => (
        <Text.RowTitle key={i} weight={run.type === 'bold' ? 'bold' : undefined}>
          {textOf(run)}
        </Text.RowTitle>
      ))}
    </Text.RowTitle>
  );
}

export function RowDate({ seconds }: { seconds: number | undefined }) {
  const text = useMemo(() => rowDate(seconds), [seconds]);
  return (
    <Text.Line12XSRegular color="typeSubdued" style={styles.date}>
      {text}
    </Text.Line12XSRegular>
  );
}

/** The unread dot, or a space as wide when read. */
export function UnreadDot({ read, testID }: { read: boolean; testID: string }) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.dot, read ? null : { backgroundColor: theme.navigation.badge }]}
    />
  );
}

export const rowStyles = StyleSheet.create({
  // The list runs on to the right edge; the dot keeps the screen inset.
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    paddingRight: 16,
    gap: 12,
  },
  middle: { flex: 1 },
  right: { width: 8, paddingTop: 8 },
});

const styles = StyleSheet.create({
  avatar: { width: 48, height: 48 },
  date: { marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
