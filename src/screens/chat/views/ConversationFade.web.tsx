import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { fadeInStyle } from '#/components/overlays/fadeInStyle.web';

/**
 * The conversation's fade in once its first page is there, as a CSS animation: the animation
 * library's entering set-up cost the first page's task more than the composer.
 */
export function ConversationFade({ children }: { children: ReactNode }) {
  return <View style={[styles.fill, fadeInStyle(200, 'ease-out'), styles.delay]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  delay: { animationDelay: '200ms', animationFillMode: 'both' } as ViewStyle,
});
