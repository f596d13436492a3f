import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A plain view whose whole content ignores touches. */
export function NoPointerEventsView({ children }: { children?: ReactNode }) {
  return <View style={{ pointerEvents: 'none' }}>{children}</View>;
}
