import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/** The home tabs' bar height; 0 for a screen outside the bottom tab navigator. */
export function useSafeBottomTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
