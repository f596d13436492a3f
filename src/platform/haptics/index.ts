/*
 * Turns the app's feedback kinds into Expo's selection, notification and impact calls, started
 * without waiting for them to finish.
 */
import * as Haptics from 'expo-haptics';

import type { HapticKind, HapticsPort } from './types';

const impactStyle = {
  impactLight: Haptics.ImpactFeedbackStyle.Light,
  impactMedium: Haptics.ImpactFeedbackStyle.Medium,
  impactHeavy: Haptics.ImpactFeedbackStyle.Heavy,
  impactSoft: Haptics.ImpactFeedbackStyle.Soft,
} as const;

function run(kind: HapticKind): Promise<void> {
  if (kind === 'selection') return Haptics.selectionAsync();
  if (kind === 'notificationSuccess') {
    return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
  }
  if (kind === 'notificationError') {
    return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
  }
  // The branches above leave only the four impact kinds, which are the keys of impactStyle. A kind
  // added to HapticKind needs a branch or an entry there.
  return Haptics.impactAsync(impactStyle[kind]);
}

export const haptics = {
  trigger: (kind) => {
    // Feedback is decoration: a refused or missing engine must never surface as an error.
    run(kind).catch(() => undefined);
  },
} satisfies HapticsPort;
export * from './types';
