import { push } from '#/platform/push';

/** The iOS application icon badge; nothing on platforms without one. */
export function setBadgeCount(count: number): Promise<void> {
  return push.setBadgeCount(count).catch(() => {});
}

export function resetBadgeCount(): Promise<void> {
  return setBadgeCount(0);
}
