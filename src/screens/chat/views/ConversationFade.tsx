import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

const ENTERING = FadeIn.delay(200).duration(200);

/** The conversation's fade in once its first page is there. */
export function ConversationFade({ children }: { children: ReactNode }) {
  return (
    <Animated.View entering={ENTERING} style={styles.fill}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
