import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FadeOverlay } from '#/components/overlays/FadeOverlay';
import { testIDs } from '#/components/testIDs';
import { useTheme } from '#/theme/ThemeContext';

import { ChatDayLabel } from './ChatDayLabel';
import { useFloatingDay, type FloatingDay } from './floatingDay';

type Props = { day: FloatingDay; loading: boolean };

/** The day of the oldest visible message over the top of the list, or a spinner while paging. */
export function ChatFloatingDate({ day, loading }: Props) {
  const theme = useTheme();
  const date = useFloatingDay(day);
  if (!date) return null;
  return (
    <FadeOverlay transparent pointerEvents="none" enter={300} exit={300}>
      <View testID={testIDs.songs.chat.floatingDate} style={styles.top}>
        {loading ? (
          <ActivityIndicator color={theme.type.typeSubdued} />
        ) : (
          <ChatDayLabel date={date} />
        )}
      </View>
    </FadeOverlay>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: 4 },
});
