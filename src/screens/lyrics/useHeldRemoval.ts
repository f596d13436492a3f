import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useBackHandler, type BeforeRemoveListener } from '#/components/keyboard/useBackHandler';
import { followsAndroidBranch } from '#/platform/deviceInfo';

/** How long a removal of the lyrics screen is held, so the page can let go of the editor first. */
export const removalHoldMs = () => (followsAndroidBranch() ? 300 : 0);

/**
 * Every removal of the screen is cancelled and dispatched again after the hold; the repeated
 * action is let through. A reset of the whole navigation (the sign-out's) passes at once: the
 * screens below would otherwise go on asking with the refused login until it leaves. A removal
 * asked for during the hold replaces the held one but does not start the hold again.
 */
export function useHeldRemoval() {
  const navigation = useNavigation();
  const released = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const held = useRef<Parameters<BeforeRemoveListener>[0]['data']['action'] | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const listener = useCallback<BeforeRemoveListener>(
    (event) => {
      if (released.current || event.data.action.type === 'RESET') return;
      event.preventDefault();
      held.current = event.data.action;
      if (timer.current !== undefined) return;
      timer.current = setTimeout(() => {
        released.current = true;
        if (held.current) navigation.dispatch(held.current);
      }, removalHoldMs());
    },
    [navigation],
  );
  useBackHandler(listener);
}
