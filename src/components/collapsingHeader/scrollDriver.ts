import { withTiming } from 'react-native-reanimated';

import { isAndroid } from '#/platform/deviceInfo';

import { HEADER_HEIGHT } from './constants';

export type DriverInput = {
  contentHeight: number;
  offset: number;
  screenHeight: number;
  tabBarHeight: number;
  topInset: number;
  customTriggerOffset: number;
  triggerThreshold?: number;
};

/** The driver's value for one scroll event. */
export function driverValue({
  contentHeight,
  offset,
  screenHeight,
  tabBarHeight,
  topInset,
  customTriggerOffset,
  triggerThreshold,
}: DriverInput): number {
  'worklet';
  // Content that fits the screen never collapses the header.
  if (
    contentHeight - HEADER_HEIGHT <
    screenHeight - tabBarHeight - topInset + customTriggerOffset
  ) {
    return 0;
  }
  if (!triggerThreshold) return offset;
  return offset < triggerThreshold ? 0 : offset - triggerThreshold;
}

const STORES_DIRECTLY = isAndroid();

/** What to store in the driver: the value itself on Android, a 1 ms animation to it elsewhere. */
export function safeUpdateValue(value: number): number {
  'worklet';
  return STORES_DIRECTLY ? value : withTiming(value, { duration: 1 });
}
