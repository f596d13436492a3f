/*
 * Fills the safe area with the given children between side margins.
 */
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Layout } from '#/theme/layout';

type Props = { children?: ReactNode; backgroundColor?: string };

/** A plain frame inside the safe area, 16 from both edges. */
export function SafeAreaScreen({ children, backgroundColor }: Props) {
  // When no colour is given the style has no `backgroundColor` key, so whatever lies behind shows
  // through.
  return (
    <SafeAreaView
      style={[
        { flex: 1, marginHorizontal: Layout.space.space3 },
        backgroundColor === undefined ? null : { backgroundColor },
      ]}
    >
      {children}
    </SafeAreaView>
  );
}
