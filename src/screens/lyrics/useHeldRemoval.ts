import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useBackHandler, type BeforeRemoveListener } from '#/components/keyboard/useBackHandler';
import { followsAndroidBranch } from '#/platform/deviceInfo';

/** How long a removal of the lyrics screen is held, so the page can let go of the editor first. */
export const removalHoldMs = () => (followsAndroidBranch() ? 300 : 0);

/**
 * Every removal of the screen is cancelled and dispatched again after the hold; the repeated
 * action is let through.
 */
export function useHeldRemoval() {
  const navigation = useNavigation();
  const released = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const listener = useCallback<BeforeRemoveListener>(
    (event) => {
      if (released.current) return;
      event.preventDefault();
      clearTimeout(timer.current);
      const { action } = event.data;
      timer.current = setTimeout(() => {
        released.current = true;
        navigation.dispatch(action);
      }, removalHoldMs());
    },
    [navigation],
  );
  useBackHandler(listener);
}
