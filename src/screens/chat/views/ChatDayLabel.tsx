import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

import { parseDateLabel } from '../chatMessages';

type Props = { date: Date; style?: StyleProp<ViewStyle> };

/** The day of a message on a centred pill: "Today", "Yesterday" or the date. */
export const ChatDayLabel = memo(function ChatDayLabel({ date, style }: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.row, style]} pointerEvents="none">
      <View
        testID={testIDs.songs.chat.dayLabel}
        style={[styles.pill, { backgroundColor: theme.border.borderBase }]}
      >
        <Text.SmallPrint color="typeSubdued">{parseDateLabel(date)}</Text.SmallPrint>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 10 },
  pill: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
});
