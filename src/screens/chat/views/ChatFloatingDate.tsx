import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FadeOverlay } from '#/components/overlays/FadeOverlay';
import { testIDs } from '#/components/testIDs';
import { useTheme } from '#/theme/ThemeContext';

import { useFloatingDayShown, type FloatingDay } from './floatingDay';
import { FloatingDayLabel } from './floatingDayLabel';

type Props = { day: FloatingDay; loading: boolean };

/** The height of the band at the top of the message area that holds the label or the spinner. */
export const FLOATING_DAY_BAND = 44;

/** The day of the oldest visible message over the top of the list, or a spinner while paging. */
// Drawn again only when paging starts or ends, not with the screen around it.
export const ChatFloatingDate = memo(function ChatFloatingDate({ day, loading }: Props) {
  const theme = useTheme();
  // The frame follows whether a day is shown; a new day draws the label alone.
  const shown = useFloatingDayShown(day);
  if (!shown) return null;
  return (
    <FadeOverlay transparent pointerEvents="none" enter={300} exit={300}>
      <View testID={testIDs.songs.chat.floatingDate} style={styles.top}>
        {loading ? (
          <ActivityIndicator color={theme.type.typeSubdued} />
        ) : (
          <FloatingDayLabel day={day} />
        )}
      </View>
    </FadeOverlay>
  );
});

const styles = StyleSheet.create({
  top: { alignItems: 'center', justifyContent: 'center', height: FLOATING_DAY_BAND },
});
