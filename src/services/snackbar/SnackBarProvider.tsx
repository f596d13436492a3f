import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { SnackbarGateContext, type SnackbarGate } from './SnackbarGateContext';

import { SnackBarContext } from './SnackBarContext';
import { SnackbarService } from './SnackbarService';
import {
  SNACKBAR_DEFAULT_DURATION,
  SNACKBAR_TEXT_CLEAR_DELAY,
  type SnackbarContextValue,
  type SnackbarPosition,
  type SnackbarShownPosition,
} from './types';

type Props = { children?: ReactNode };

// Stable, so that screens may list them as effect dependencies.
const disable = () => SnackbarService.disable();
const enable = () => SnackbarService.enable();
const gate: SnackbarGate = { disable, enable };

/** Owns the one message on screen and its timer, and hands its show operation to the service. */
export function SnackBarProvider({ children }: Props) {
  const [text, setText] = useState('');
  const [position, setPosition] = useState<SnackbarShownPosition>('');
  // One handle for both timers, so an old message's dismissal can never clear a newer one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const clearSnackBar = useCallback(() => {
    cancelTimer();
    setPosition('');
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setText('');
    }, SNACKBAR_TEXT_CLEAR_DELAY);
  }, [cancelTimer]);

  const showSnackBar = useCallback(
    (nextText: string, nextPosition: SnackbarPosition, duration = SNACKBAR_DEFAULT_DURATION) => {
      cancelTimer();
      setText(nextText);
      setPosition(nextPosition);
      timer.current = setTimeout(clearSnackBar, duration);
    },
    [cancelTimer, clearSnackBar],
  );

  useEffect(() => {
    SnackbarService.init({ showSnackbar: showSnackBar });
  }, [showSnackBar]);

  // No state updates after the provider is gone.
  useEffect(() => cancelTimer, [cancelTimer]);

  const value = useMemo<SnackbarContextValue>(
    () => ({ text, position, showSnackBar, clearSnackBar, disable, enable }),
    [text, position, showSnackBar, clearSnackBar],
  );

  return (
    <SnackBarContext.Provider value={value}>
      <SnackbarGateContext.Provider value={gate}>{children}</SnackbarGateContext.Provider>
    </SnackBarContext.Provider>
  );
}
