import type { NavigationAction } from '@react-navigation/native';
import { useCallback } from 'react';

import { alert, type AlertButtonStyle } from '#/platform/alert';

import { useBackHandler, type BeforeRemoveListener } from './useBackHandler';

export type LeaveAlertButton = {
  text: string;
  style?: AlertButtonStyle;
  /** Hears the blocked action; pass the navigator's `dispatch` to leave after all. */
  onPress?: (action: NavigationAction) => void;
};

export type LeaveAlert = { title: string; message?: string; buttons: readonly LeaveAlertButton[] };

/**
 * While `allowLeave` is false, every removal of the screen is cancelled and an alert asks first.
 * The blocked action dispatched again from a button leaves without a second question: the stack
 * asks each screen only once per action.
 */
export function useBackHandlerAlert(allowLeave: boolean, { title, message, buttons }: LeaveAlert) {
  const listener = useCallback<BeforeRemoveListener>(
    (event) => {
      if (allowLeave) return;
      event.preventDefault();
      const { action } = event.data;
      alert.show({
        title,
        message,
        buttons: buttons.map(({ text, style, onPress }) => ({
          text,
          style,
          onPress: onPress && (() => onPress(action)),
        })),
      });
    },
    [allowLeave, title, message, buttons],
  );
  useBackHandler(listener);
}
