import type { EdgeInsets } from 'react-native-safe-area-context';

import { isIOS } from '#/platform/deviceInfo';

/** The keyboard offset of keyboard-avoiding content in a modal: an iOS sheet starts lower. */
export function verticalKeyBoardOffsetInModals(insets: Pick<EdgeInsets, 'top'>): number {
  if (!isIOS()) return 0;
  // A 20 px top inset means a phone without a notch, whose sheets stand less far down.
  return insets.top === 20 ? 40 : 57;
}
