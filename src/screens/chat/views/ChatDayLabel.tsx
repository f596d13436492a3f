import { memo } from 'react';
import { Text as NativeText, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { useTheme } from '#/theme/ThemeContext';

import { parseDateLabel } from '../chatMessages';
import { chatThemeStyles } from './chatThemeStyles';

type Props = { date: Date; style?: StyleProp<ViewStyle> };

/** The day of a message on a centred pill: "Today", "Yesterday" or the date. */
export const ChatDayLabel = memo(function ChatDayLabel({ date, style }: Props) {
  const themed = chatThemeStyles(useTheme());
  return (
    <View style={[styles.row, style]} pointerEvents="none">
      <View testID={testIDs.songs.chat.dayLabel} style={[styles.pill, themed.dayPill]}>
        <NativeText allowFontScaling={false} style={themed.timeOther}>
          {parseDateLabel(date)}
        </NativeText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 10 },
  pill: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
});
