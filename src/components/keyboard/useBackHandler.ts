import {
  useNavigation,
  type EventListenerCallback,
  type EventMapCore,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect } from 'react';

export type BeforeRemoveListener = EventListenerCallback<
  EventMapCore<NavigationState>,
  'beforeRemove'
>;

/**
 * `listener` hears every attempt to remove the screen (back key or gesture, go-back, reset or
 * replace from code) before it happens, and may cancel it with `preventDefault()`.
 */
export function useBackHandler(listener: BeforeRemoveListener) {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', listener), [navigation, listener]);
}
