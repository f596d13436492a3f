import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { backKey } from '#/platform/backKey';

/** The Android back key's handler of a screen, heard only while the screen has focus. */
export function useBackKeyWhileFocused(handler: () => boolean) {
  useFocusEffect(useCallback(() => backKey.subscribe(handler), [handler]));
}
