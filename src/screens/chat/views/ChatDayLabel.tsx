/*
 * Formats a date with parseDateLabel and draws it in themed frames that let touches through to
 * what lies beneath. The memo compares the Date by reference, so a new object for the same day
 * draws the label again.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { useTheme } from '#/theme/ThemeContext';

import { parseDateLabel } from '../chatMessages';
import { chatThemeStyles } from './chatThemeStyles';
import { Frame, Label } from './plainFrames';

type Props = { date: Date };

/** The day of a message on a centred pill: "Today", "Yesterday" or the date. */
export const ChatDayLabel = memo(function ChatDayLabel({ date }: Props) {
  const themed = chatThemeStyles(useTheme());
  return (
    <Frame style={dayLabelStyles.row}>
      <Frame testID={testIDs.songs.chat.dayLabel} style={themed.dayPill}>
        <Label style={themed.timeOther}>{parseDateLabel(date)}</Label>
      </Frame>
    </Frame>
  );
});

export const dayLabelStyles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 10, pointerEvents: 'none' },
});
