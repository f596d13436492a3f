/*
 * Shares through React Native's sheet; any result but the shared action counts as not shared, and
 * a null activity becomes undefined.
 */
import { Share } from 'react-native';

import type { ShareSheetPort } from './types';

export const shareSheet: ShareSheetPort = {
  async share({ title, message }) {
    const result = await Share.share({ title, message });
    if (result.action !== Share.sharedAction) return { shared: false };
    return { shared: true, activityType: result.activityType ?? undefined };
  },
};
export * from './types';
